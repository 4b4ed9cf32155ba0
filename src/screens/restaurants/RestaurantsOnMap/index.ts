export { RestaurantsOnMap, type RestaurantsOnMapProps } from './RestaurantsOnMap';
