export { CreatedOrderListener } from './CreatedOrderListener';
