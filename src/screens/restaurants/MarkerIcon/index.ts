export { MarkerIcon, MarkerIconBig } from './MarkerIcon';
