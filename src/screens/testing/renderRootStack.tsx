import 'react-native-gesture-handler/jestSetup';

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { RootStackNavigation } from '../../navigation/RootStackNavigation';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { theme } from '../../theme';

/** The whole store, without the development checks, starting from `preloadedState`. */
export function makeRootStackStore(
  preloadedState: Partial<RootState>,
  ...middleware: Middleware[]
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(middleware),
  });
}

type RootStackStore = ReturnType<typeof makeRootStackStore>;

/**
 * Draws the app's whole root stack over the store, with the screens the test file's mock of
 * 'navigation/screens' registers, and lets its first effects run.
 */
export async function renderRootStack(store: RootStackStore) {
  const navigationRef = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <RootStackNavigation />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
  /** The innermost focused route, through the nested navigators. */
  const topRoute = () => {
    let state = navigationRef.getRootState() as NavigationState | undefined;
    let route = state?.routes[state.index];
    while (route?.state) {
      state = route.state as NavigationState;
      route = state.routes[state.index ?? 0];
    }
    return { name: route?.name, params: route?.params };
  };
  return { navigationRef, topRoute };
}
