export { RouteNames, type RouteName } from './routeNames';
export { RootStackNavigation } from './RootStackNavigation';
export {
  navigateTo,
  navigationAction,
  useAppNavigation,
  useKeepScreen,
  type NavigateArgs,
} from './navigationRules';
export * from './types';
