export { Bonus } from './Bonus';
