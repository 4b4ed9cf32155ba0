export { CheckoutModal } from './CheckoutModal';
