// The one place screens take shared controls, icons and the listed screen components from.

// Icons and illustrations
export * from './icons';

// Kit controls, cards and tiles
export { BonusHistoryItem, type BonusHistoryItemProps } from './BonusHistoryItem';
export { ComboItem, type ComboItemProps } from './ComboItem';
export { EmptyTextComponents } from './EmptyTextComponents';
export { HalvesProductItem, type HalvesProductItemProps } from './HalvesProductItem';
export { IconButton, type IconButtonProps } from './IconButton';
export { ImageCarousel, type CarouselItem, type ImageCarouselProps } from './ImageCarousel';
export { InputField, type InputFieldProps } from './InputField';
export { Loader } from './Loader';
export { MainButton, type MainButtonProps } from './MainButton';
export { NoResults } from './NoResults';
export { OrderHistoryItem, type OrderHistoryItemProps } from './OrderHistoryItem';
export { ProductItemHorizontal, type ProductItemHorizontalProps } from './ProductItemHorizontal';
export {
  ProductSmallItem,
  type ProductSmallItemProps,
  type ProductSmallItemType,
} from './ProductSmallItem';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SwipeableList, type SwipeableListProps } from './SwipeableList';
export { Switcher, type SwitcherProps } from './Switcher';
export { TicketRule } from './TicketRule';
export { ToggleButton, type ToggleButtonOption, type ToggleButtonProps } from './ToggleButton';

// Components of the menu and product screens
export * from '../screens/menu/StoriesView/StoryListItem';
export * from '../screens/menu/StoryListView';

// Components of the basket, delivery and checkout screens
export * from '../screens/addresses/AddressBar';
export * from '../screens/basket/BasketInfoBoard';
export * from '../screens/basket/BasketItem';
export * from '../screens/basket/BasketSuggestion';
export * from '../screens/basket/Counter';
export * from '../screens/restaurants/RestaurantDetails';

// Components of the orders, account and loyalty screens
export * from '../screens/orders/ActiveOrders';
