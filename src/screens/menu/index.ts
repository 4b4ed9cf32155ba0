// The menu family's screens, as the navigation registers them.
export { HomeScreen } from './HomeScreen';
