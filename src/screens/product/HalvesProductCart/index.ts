export { HalvesProductCart } from './HalvesProductCart';
