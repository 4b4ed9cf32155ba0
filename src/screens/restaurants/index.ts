// The pickup restaurants' screens and the views other screens share.
export { MarkerIcon, MarkerIconBig } from './MarkerIcon';
export { RestaurantDetails, type RestaurantDetailsProps } from './RestaurantDetails';
export { RestaurantsList } from './RestaurantsList';
export { RestaurantsMap } from './RestaurantsMap';
