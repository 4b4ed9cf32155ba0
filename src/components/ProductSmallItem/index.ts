export {
  ProductSmallItem,
  type ProductSmallItemProps,
  type ProductSmallItemType,
} from './ProductSmallItem';
