/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { RootProviders } from '../RootProviders';

jest.mock('../../components', () => require('../../navigation/testing/iconStubs').iconStubs());
jest.mock('../../navigation/screens', () =>
  require('../../navigation/testing/placeholderScreens').placeholderScreens(),
);

// A store whose restore the test finishes by hand.
jest.mock('../../store/store', () => {
  // Required inside the factory, which runs before the test file's imports are ready.
  const { makeTestStore } = require('../../testing/testStore');
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  return {
    store: makeTestStore(),
    persistor: {
      getState: () => ({ bootstrapped }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        // The restore gate unsubscribes from inside its listener once it opens; a `Set` allows
        // that removal while `forEach` is walking it.
        return () => listeners.delete(listener);
      },
    },
    finishRestore: () => {
      // Set before the listeners run, because the gate reads `getState()` inside its listener. The
      // other way round it would see false and stay closed.
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
});

// Returns a function, since the effect in `RootProviders` hands the result to React as its
// cleanup.
jest.mock('../../services/crashReports', () => ({
  trackNavigationContainer: jest.fn(() => jest.fn()),
}));

/**
 * `finishRestore` exists only on the mock, so it is reached through `requireMock` and a cast.
 */
const { finishRestore } = jest.requireMock('../../store/store') as { finishRestore: () => void };
const { trackNavigationContainer } = jest.requireMock('../../services/crashReports') as {
  trackNavigationContainer: jest.Mock;
};

it('draws nothing until the saved state is back, then the tabs, traced by crash reports', async () => {
  const navigationRef = createNavigationContainerRef();
  render(<RootProviders navigationRef={navigationRef} />);
  // Lets pending work settle, so the empty tree below isn't merely the first drawing.
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();
  expect(trackNavigationContainer).not.toHaveBeenCalled();

  // Opening the gate mounts the navigation container; its `onReady` then sets the state that
  // starts route tracking.
  await act(async () => finishRestore());
  expect(screen.getByText('Меню')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
  expect(trackNavigationContainer).toHaveBeenCalledWith(navigationRef);
  // The tabs lay out and the menu's code arrives after the first drawing; that ends inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});
