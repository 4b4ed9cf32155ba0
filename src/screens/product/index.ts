export { ComboProduct } from './ComboProduct';
export { ComboProductsModal } from './ComboProductsModal';
export { PizzaProduct } from './PizzaProduct';
export { SimpleProduct } from './SimpleProduct';
export { HalvesProduct } from './HalvesProduct';
export { HalvesProductCart } from './HalvesProductCart';
