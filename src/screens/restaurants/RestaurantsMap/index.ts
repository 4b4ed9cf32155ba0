export { RestaurantsMap } from './RestaurantsMap';
