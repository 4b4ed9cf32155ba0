export { TicketRule } from './TicketRule';
