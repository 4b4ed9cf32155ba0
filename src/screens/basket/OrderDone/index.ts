export { OrderDone } from './OrderDone';
