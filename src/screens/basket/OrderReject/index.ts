export { OrderReject } from './OrderReject';
