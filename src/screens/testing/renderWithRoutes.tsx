import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { theme } from '../../theme';
import type { makeRootStackStore } from './renderRootStack';

const Stack = createStackNavigator();

/** Shows the route's name and parameters, so a test can see where a screen went and with what. */
function RouteShown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Draws a screen (or a block that lives on one) as the first screen of a stack whose other routes only show their
 * name and parameters.
 */
export async function renderWithRoutes(
  name: string,
  component: ComponentType<any>,
  otherRoutes: readonly string[],
  store: ReturnType<typeof makeRootStackStore>,
) {
  const navigationRef = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={component} />
            {otherRoutes.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteShown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
  const currentRoute = () => {
    const state = navigationRef.getRootState() as NavigationState;
    return state.routes[state.index].name;
  };
  return { navigationRef, currentRoute };
}
