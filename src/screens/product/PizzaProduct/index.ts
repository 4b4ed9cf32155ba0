export { PizzaProduct } from './PizzaProduct';
