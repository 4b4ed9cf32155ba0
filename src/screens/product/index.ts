export { PizzaProduct } from './PizzaProduct';
export { SimpleProduct } from './SimpleProduct';
