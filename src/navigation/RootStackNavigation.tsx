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
import { type RootGroup, rootScreens } from './rootScreens';
import { screens } from './screens';
import { styleSheetFactory } from './styles';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const noSwipe = { gestureEnabled: false } as const;

// The iOS transitions on every platform.
const groupOptions: Record<RootGroup, StackNavigationOptions> = {
  horizontalCard: { presentation: 'card', ...TransitionPresets.SlideFromRightIOS, ...noSwipe },
  modal: { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS, ...noSwipe },
  verticalCard: { presentation: 'card', ...TransitionPresets.ModalSlideFromBottomIOS, ...noSwipe },
};

const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

const groups: RootGroup[] = ['horizontalCard', 'modal', 'verticalCard'];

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
            .map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screens[screen.name]}
                options={({ navigation, route }) => ({
                  ...(screen.transparent && transparentModal),
                  ...rootScreenOptions(screen, { navigation, route, styles, cityName }),
                })}
              />
            ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
