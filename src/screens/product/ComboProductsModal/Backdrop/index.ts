export { Backdrop } from './Backdrop';
