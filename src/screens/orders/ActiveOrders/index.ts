export { ActiveOrders } from './ActiveOrders';
