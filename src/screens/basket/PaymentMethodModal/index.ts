export { PaymentMethodModal } from './PaymentMethodModal';
