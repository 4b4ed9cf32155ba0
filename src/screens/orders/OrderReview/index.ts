export { OrderReview } from './OrderReview';
