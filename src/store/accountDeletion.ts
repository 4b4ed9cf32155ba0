import type { UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '../services/alert';
import { removeTokenOrMark } from '../services/signOutMarker';
import { resetUserData } from './slices/registration';
import { reset as resetAccountFlags } from './slices/userAccount';

export interface DeletionSteps {
  dispatch: (action: UnknownAction) => unknown;
  /** Pauses, flushes and purges the saved state, then restarts; rejects when the state could not be removed. */
  resetStore: () => Promise<void>;
}

/**
 * What follows the server's acceptance of an account deletion. It always goes on to the purge and the restart: a
 * token that cannot be removed leaves the sign-out marker, so the next start is a guest start anyway.
 */
export async function finishAccountDeletion({
  dispatch,
  resetStore,
}: DeletionSteps): Promise<void> {
  await removeTokenOrMark();
  dispatch(resetAccountFlags());
  try {
    await resetStore();
  } catch {
    // The saved state is still there: at least this run must not go on as the deleted customer.
    dispatch(resetUserData());
    showAlert(
      'Что-то пошло не так',
      'Аккаунт удалён, но данные на устройстве не удалось стереть. Перезапустите приложение',
      [{ text: 'OK', style: 'cancel' }],
    );
  }
}
