export { BasketItem, type BasketItemProps } from './BasketItem';
