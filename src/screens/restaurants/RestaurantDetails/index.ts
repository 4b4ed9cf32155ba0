export { RestaurantDetails, type RestaurantDetailsProps } from './RestaurantDetails';
