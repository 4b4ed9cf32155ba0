export { ComboProduct } from './ComboProduct';
