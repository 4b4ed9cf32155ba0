export { SwipeableItem, type SwipeableItemProps } from './SwipeableItem';
