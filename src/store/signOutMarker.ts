import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../config/storageKeys';
import { removeAuthToken } from '../services/secureToken';

/**
 * Removes the stored auth token; when that fails, leaves the sign-out marker so that the next start removes it and
 * starts as a guest whatever token is still stored. Resolves whether the token is gone now.
 */
export async function removeTokenOrMark(): Promise<boolean> {
  try {
    await removeAuthToken();
    return true;
  } catch {
    await AsyncStorage.setItem(storageKeys.signedOut, '1').catch(() => undefined);
    return false;
  }
}

/**
 * At start, before the token is read: while the marker is set the start is a guest start. The token is removed
 * again and the marker cleared only once that removal succeeded. Resolves whether this start must be a guest one.
 */
export async function settleSignOutMarker(): Promise<boolean> {
  const marked = await AsyncStorage.getItem(storageKeys.signedOut).catch(() => null);
  if (marked === null) return false;
  try {
    await removeAuthToken();
    await AsyncStorage.removeItem(storageKeys.signedOut);
  } catch {
    // The marker stays: the next start tries again.
  }
  return true;
}
