import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../store/rootReducer';

// The development checks stay on; their notice that a check ran slowly only tells how busy the machine is.
const CHECKS_WITHOUT_TIMING = {
  serializableCheck: { warnAfter: Infinity },
  immutableCheck: { warnAfter: Infinity },
};

/**
 * The whole store without persistence, fresh for each test, starting from `preloadedState` (a slice left out starts
 * from its initial state), with the development checks and then `middleware`. As in the app's store, a listener
 * middleware takes the listeners that components add.
 */
export function makeTestStore(
  preloadedState: Partial<RootState> = {},
  ...middleware: Middleware[]
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) =>
      getDefault(CHECKS_WITHOUT_TIMING)
        .prepend(createListenerMiddleware().middleware)
        .concat(middleware),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
