// The one place screens take shared controls, icons and the listed screen components from.

// Icons and illustrations
export * from './icons';

// Kit controls, cards and tiles
export * from './BonusHistoryItem';
export * from './ComboItem';
export * from './EmptyTextComponents';
export * from './HalvesProductItem';
export * from './IconButton';
export * from './ImageCarousel';
export * from './InputField';
export * from './Loader';
export * from './MainButton';
export * from './NoResults';
export * from './OrderHistoryItem';
export * from './ProductItemHorizontal';
export * from './ProductSmallItem';
export * from './RadioButton';
export * from './SwipeableList';
export * from './Switcher';
export * from './ToggleButton';

// Components of the menu and product screens

// Components of the basket, delivery and checkout screens

// Components of the orders, account and loyalty screens
