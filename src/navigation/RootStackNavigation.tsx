/*
 * Builds the root stack: the tab bar at the bottom, and every other root screen registered above
 * it from a table. The table's entries are sorted into three groups, each with its own
 * presentation and transition, and per-screen options are then laid over those of the group.
 * Header options are computed from the screen's entry, its route and the chosen city.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { useAppSelector } from '../store/hooks';
import { selectCity } from '../store/selectors';
import { BottomTabNavigation } from './BottomTabNavigation';
import { commonHeaderOptions, rootScreenOptions } from './headerOptions';
import { TABS_SCREEN } from './navigationRules';
import { type RootGroup, type RootScreen, rootScreens } from './rootScreens';
import { type RootScreenRegistry, screens } from './screens';
import { styleSheetFactory } from './styles';
import type { RootScreenName, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Spread last in each group, so it stands over whatever a transition preset sets.
 */
const noSwipe = { gestureEnabled: false } as const;

// The iOS transitions on every platform.
const groupOptions: Record<RootGroup, StackNavigationOptions> = {
  horizontalCard: { presentation: 'card', ...TransitionPresets.SlideFromRightIOS, ...noSwipe },
  modal: { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS, ...noSwipe },
  verticalCard: { presentation: 'card', ...TransitionPresets.ModalSlideFromBottomIOS, ...noSwipe },
};

/**
 * Laid over the group's options for a single screen: ComboProductsModal sits in `verticalCard`,
 * yet its 'card' becomes 'transparentModal' and the screen beneath shows through.
 */
const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * Registration follows this order, and a group left out would leave its screens unregistered.
 */
const groups: RootGroup[] = ['horizontalCard', 'modal', 'verticalCard'];

const rootScreenComponents: RootScreenRegistry = screens;

// Generic over the route so that the component and its route's parameters are checked as one pair.
function rootScreenElement<S extends RootScreenName>(
  name: S,
  screen: RootScreen,
  styles: ReturnType<typeof styleSheetFactory>,
  cityName: string,
) {
  // Returned from a plain function call, not a component, because a navigator accepts only
  // screens, groups and fragments as children.
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={rootScreenComponents[name]}
      options={({ navigation, route }) => ({
        ...(screen.transparent && transparentModal),
        ...rootScreenOptions(screen, { navigation, route, styles, cityName }),
      })}
    />
  );
}

/**
 * Subscribing to the city here redraws the navigator when it changes, so the options of an open
 * screen are computed again with the new name.
 */
export function RootStackNavigation() {
  const cityName = useAppSelector(selectCity);
  const styles = styleSheetFactory();
  return (
    <Stack.Navigator
      initialRouteName={TABS_SCREEN}
      screenOptions={{ ...commonHeaderOptions, ...noSwipe }}
    >
      <Stack.Screen
        name={TABS_SCREEN}
        component={BottomTabNavigation}
        options={{ headerShown: false }}
      />
      {groups.map((group) => (
        <Stack.Group key={group} screenOptions={groupOptions[group]}>
          {rootScreens
            .filter((screen) => screen.group === group)
            .map((screen) => rootScreenElement(screen.name, screen, styles, cityName))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
