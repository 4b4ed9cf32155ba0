import { onAppHidden } from '../services/appVisibility';
import { restartApp } from '../services/updates';
import { finishAccountDeletion } from './accountDeletion';
import { createAppStore, resetPersistedState } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

export const { store, persistor } = createAppStore();

// The app may be killed, or the page closed, once it is out of sight: what is pending goes out at once.
onAppHidden(() => {
  void persistor.flush();
});

/** Called after the server has accepted the deletion of the account. */
export function handleResetStore(): Promise<void> {
  return resetPersistedState(persistor, restartApp);
}

/** Called once the server has accepted the deletion of the account: token, account flags, saved state, restart. */
export function endDeletedAccount(): Promise<void> {
  return finishAccountDeletion({ dispatch: store.dispatch, resetStore: handleResetStore });
}
