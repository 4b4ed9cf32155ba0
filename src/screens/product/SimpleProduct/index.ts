export { SimpleProduct } from './SimpleProduct';
