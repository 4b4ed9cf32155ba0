import 'react-native-gesture-handler/jestSetup';

import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../navigation';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { theme } from '../../theme';

const Stack = createStackNavigator<RootStackParamList>();

function TabsStandIn() {
  return <Text>tabs</Text>;
}

type Screen = Exclude<keyof RootStackParamList, 'BottomTabNavigation'>;

export function makeScreenStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState });
}

/**
 * Draws one root-stack screen opened above the tabs (a stand-in that shows "tabs"), with the whole store, so that
 * the test can see it close, refuse to close or send the app to the menu tab.
 */
export async function renderInStack<R extends Screen>(
  name: R,
  component: ComponentType<any>,
  params: RootStackParamList[R],
  store = makeScreenStore(),
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="BottomTabNavigation"
            screenOptions={{ animation: 'none' }}
          >
            <Stack.Screen name="BottomTabNavigation" component={TabsStandIn} />
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  await act(async () => {
    // Typed loosely: the route and its params come from the same caller.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(
      name,
      params ?? undefined,
    );
  });
  const currentRoute = () => {
    const state = navigationRef.getRootState() as NavigationState;
    return state.routes[state.index].name;
  };
  return { ...screen, store, navigationRef, currentRoute };
}
