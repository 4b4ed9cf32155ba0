export { RestaurantsList } from './RestaurantsList';
