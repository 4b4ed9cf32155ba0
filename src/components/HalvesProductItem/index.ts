export { HalvesProductItem, type HalvesProductItemProps } from './HalvesProductItem';
