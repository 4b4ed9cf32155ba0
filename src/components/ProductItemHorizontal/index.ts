export { ProductItemHorizontal, type ProductItemHorizontalProps } from './ProductItemHorizontal';
export { calculateTimeLeft } from './timeLeft';
