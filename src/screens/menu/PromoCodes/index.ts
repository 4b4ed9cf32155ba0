export { PromoCodes } from './PromoCodes';
