export { PromoCode } from './PromoCode';
