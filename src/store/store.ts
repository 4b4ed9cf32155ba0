import { onAppHidden } from '../services/appVisibility';
import { restartApp } from '../services/updates';
import { createAppStore, resetPersistedState } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

export const { store, persistor } = createAppStore();

// The app may be killed, or the page closed, once it is out of sight: what is pending goes out at once.
onAppHidden(() => {
  void persistor.flush();
});

/** Removes the saved state and starts the app again. */
export function handleResetStore(): Promise<void> {
  return resetPersistedState(persistor, restartApp);
}
