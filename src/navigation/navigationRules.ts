import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { type RouteName, RouteNames } from './routeNames';
import type { RootStackParamList } from './types';

export const TABS_SCREEN = 'BottomTabNavigation';

export const TAB_ROUTES = [
  RouteNames.Home,
  RouteNames.Profile,
  RouteNames.Settings,
  RouteNames.Basket,
] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const isTabRoute = (name: string): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);

export type RouteParams = {
  [R in RouteName]: R extends keyof RootStackParamList ? RootStackParamList[R] : undefined;
};

export type NavigateArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [name: R, params?: RouteParams[R]]
  : [name: R, params: RouteParams[R]];

// React Navigation 7's `navigate` pushes a second copy of a route that is already on the stack and cannot reach
// a tab from a screen above the tabs; every navigation of the app goes through this action instead.
// - `pop` returns to the topmost screen of a route already on the stack, closing those above it, and replaces
//   its params;
// - a tab is reached through the root stack's tabs screen, which closes every screen above the tabs (with the
//   before-remove event) and then selects the tab, leaving the tab's own stack as it was.
// Each action is applied to the state the previous one left, so navigations take effect in dispatch order.
export function navigationAction<R extends RouteName>(...args: NavigateArgs<R>): NavigationAction {
  const [name, params] = args as [RouteName, object | undefined];
  if (isTabRoute(name)) {
    return CommonActions.navigate(TABS_SCREEN, { screen: name }, { pop: true });
  }
  return CommonActions.navigate(name, params, { pop: true });
}

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export function navigateTo<R extends RouteName>(
  navigation: Dispatcher,
  ...args: NavigateArgs<R>
): void {
  navigation.dispatch(navigationAction(...(args as [RouteName, undefined])));
}

export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: <R extends RouteName>(...args: NavigateArgs<R>) =>
        navigateTo(navigation, ...(args as [RouteName, undefined])),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

// While `keep` is true every attempt to remove the screen (header back, hardware back, a navigation that would
// close it) is cancelled and the screen stays.
export function useKeepScreen(keep: boolean): void {
  usePreventRemove(keep, () => undefined);
}
