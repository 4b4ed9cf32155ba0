export { PaymentModal } from './PaymentModal';
