// Leaf modules only: screens import route names, parameter types and the navigation rules from here, so the
// navigator itself (which imports every screen) is reached only by the provider tree.
export { RouteNames, type RouteName } from './routeNames';
export {
  navigateTo,
  navigationAction,
  useAppNavigation,
  useKeepScreen,
  type NavigateArgs,
} from './navigationRules';
export * from './types';
