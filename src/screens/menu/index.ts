// The menu family's screens, as the navigation registers them.
export { HomeScreen } from './HomeScreen';
export { CitiesModal } from './CitiesModal';
export { RestaurantsList } from '../restaurants/RestaurantsList';
export { PromoCode } from './PromoCode';
export { PromoCodes } from './PromoCodes';
export { Search } from './Search';
export { StoriesView } from './StoriesView';
