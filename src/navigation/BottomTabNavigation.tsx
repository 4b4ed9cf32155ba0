/*
 * Turns a fixed list of tab descriptors into a bottom tab navigator with one screen per entry.
 * Each descriptor pairs a route with the stack that fills the tab, its label, and two drawings
 * chosen by focus. The bar follows the list's order, while the tab open at start is set separately
 * on the navigator. Only the basket tab also takes a value from the store, shown as its badge.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import {
  BasketActiveIcon,
  BasketIcon,
  HomeActiveIcon,
  HomeIcon,
  ProfileActiveIcon,
  ProfileIcon,
  SettingsActiveIcon,
  SettingsIcon,
} from '../components';
import { useAppSelector } from '../store/hooks';
import { basketInfo } from '../store/selectors';
import { useAppTheme } from '../theme';
import { basketBadge } from './basketBadge';
import { RouteNames } from './routeNames';
import { BasketStack, HomeStack, ProfileStack, SettingsStack } from './TabStacks';
import type { BottomTabParamList } from './types';

type TabIcon = ComponentType<{ width?: number; height?: number }>;

/**
 * `name` is limited to the tab parameter list, so a route that is no tab fails to compile. It also
 * forms the button's test id: Home is found as `tabHome`.
 */
export type TabDescriptor = {
  id: number;
  name: keyof BottomTabParamList;
  title: string;
  component: ComponentType;
  icon: TabIcon;
  iconActive: TabIcon;
};

// Display order is the list's order; `id` only keys the list.
export const tabs: TabDescriptor[] = [
  {
    id: 1,
    name: RouteNames.Home,
    title: 'Меню',
    component: HomeStack,
    icon: HomeIcon,
    iconActive: HomeActiveIcon,
  },
  {
    id: 2,
    name: RouteNames.Profile,
    title: 'Профиль',
    component: ProfileStack,
    icon: ProfileIcon,
    iconActive: ProfileActiveIcon,
  },
  {
    id: 4,
    name: RouteNames.Settings,
    title: 'Контакты',
    component: SettingsStack,
    icon: SettingsIcon,
    iconActive: SettingsActiveIcon,
  },
  {
    id: 3,
    name: RouteNames.Basket,
    title: 'Корзина',
    component: BasketStack,
    icon: BasketIcon,
    iconActive: BasketActiveIcon,
  },
];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the tabs would remount and lose their stacks.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

export function BottomTabNavigation() {
  const theme = useAppTheme();
  // The badge's number, not the basket: a basket answer that leaves the count alone draws no tab again.
  const badge = useAppSelector((state) => basketBadge(basketInfo(state)));
  // For names other than Basket the condition in the options is `false`, and spreading `false`
  // adds no keys, so the badge settings reach the basket tab alone. An undefined badge draws
  // nothing.
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.Home}
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          backgroundColor: theme.colors.white,
          borderTopColor: theme.colors.gray[700],
          height: 75,
          paddingVertical: 10,
          paddingBottom: 20,
        },
        tabBarLabelStyle: theme.fonts.displaySmall,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.iconColor[100],
      }}
    >
      {tabs.map(({ id, name, title, component, icon: Icon, iconActive: IconActive }) => (
        <Tab.Screen
          key={id}
          name={name}
          component={component}
          options={{
            tabBarLabel: title,
            tabBarButtonTestID: `tab${name}`,
            // The drawings carry their own colours: selection changes the drawing, not its tint.
            tabBarIcon: ({ focused }) =>
              focused ? <IconActive width={24} height={24} /> : <Icon width={24} height={24} />,
            ...(name === RouteNames.Basket && {
              tabBarBadge: badge,
              tabBarBadgeStyle: { backgroundColor: '#CE0E2D', marginTop: -10 },
            }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
