/*
 * Mounts the root navigator inside the Redux, Paper and navigation providers, over a store with
 * two small reducers, and hands back the render queries together with that store and the
 * navigation ref. A test gives the starting basket and city as arguments and changes them later by
 * dispatching `setBasket` or `setCity` to the returned store, which redraws what reads them.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { BasketInfo } from '../../store/slices/basket';
import { theme } from '../../theme';
import { RootStackNavigation } from '../RootStackNavigation';

type BasketLines = Pick<BasketInfo, 'products'> | null;

export const setBasket = createAction<BasketLines>('test/setBasket');
export const setCity = createAction<string>('test/setCity');

// Only the two values the shell reads; the slices themselves are not under test here.
function makeShellStore(basketInfo: BasketLines, selectedCity: string) {
  // Each call builds a store of its own, so a basket set in one test does not reach the next.
  return configureStore({
    reducer: {
      basket: createReducer({ basketInfo }, (builder) =>
        builder.addCase(setBasket, (state, { payload }) => ({
          ...state,
          basketInfo: payload as BasketInfo,
        })),
      ),
      cities: createReducer({ selectedCity }, (builder) =>
        builder.addCase(setCity, (state, { payload }) => ({ ...state, selectedCity: payload })),
      ),
    },
  });
}

export function renderNavigation({
  basketInfo = null,
  selectedCity = '',
}: { basketInfo?: BasketLines; selectedCity?: string } = {}) {
  const store = makeShellStore(basketInfo, selectedCity);
  const navigationRef = createNavigationContainerRef();
  const screen = render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <RootStackNavigation />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return {
    ...screen,
    store,
    navigationRef,
    // A function, so that a test reads the state of that moment and not the one left by the first
    // render.
    rootState: () => navigationRef.getRootState() as NavigationState,
    currentOptions: () => (navigationRef.getCurrentOptions() ?? {}) as Record<string, unknown>,
  };
}
