export { SwipeableList, type SwipeableListProps } from './SwipeableList';
