import { restartApp } from '../services/updates';
import { finishAccountDeletion } from './accountDeletion';
import { createAppStore, resetPersistedState } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

export const { store, persistor } = createAppStore();

/** Called after the server has accepted the deletion of the account. */
export function handleResetStore(): Promise<void> {
  return resetPersistedState(persistor, restartApp);
}

/** Called once the server has accepted the deletion of the account: token, account flags, saved state, restart. */
export function endDeletedAccount(): Promise<void> {
  return finishAccountDeletion({ dispatch: store.dispatch, resetStore: handleResetStore });
}
