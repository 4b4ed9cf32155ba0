import { createAction } from '@reduxjs/toolkit';

import { settleSignOutMarker } from '../services/signOutMarker';

/**
 * The auth token is kept out of the persisted record; the restore hands the securely stored one
 * to the registration slice with this action before any screen is drawn (null: signed out).
 */
export const restoreAuthToken = createAction<string | null>('registration/restoreAuthToken');

/** The token a start begins with; `known` is false when the secure store could not be read at all. */
export interface StartToken {
  token: string | null;
  known: boolean;
}

/**
 * Reads the stored token for the start: a pending sign-out makes it a guest start, and a failed read is tried once
 * more, then taken as unknown (a guest run that signs nobody out) rather than as a sign-out.
 */
export async function readStartToken(read: () => Promise<string | null>): Promise<StartToken> {
  if (await settleSignOutMarker()) return { token: null, known: true };
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return { token: await read(), known: true };
    } catch {
      // Tried once more below; the secure store can fail for a moment (a locked keychain at boot).
    }
  }
  return { token: null, known: false };
}
