export { HalvesProduct } from './HalvesProduct';
