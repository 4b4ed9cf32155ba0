import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../../config/storageKeys';
import { removeAuthToken } from '../secureToken';

// A storage that cannot be read counts as holding no marker: the marker only ever narrows who is signed in.
async function readMarker(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(storageKeys.signedOut);
  } catch {
    return null;
  }
}

async function writeMarker(): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKeys.signedOut, '1');
  } catch {
    // Nothing more can be kept: the next start reads the token as usual.
  }
}

/**
 * Removes the stored auth token; when that fails, leaves the sign-out marker so that the next start removes it and
 * starts as a guest whatever token is still stored. Resolves whether the token is gone now.
 */
export async function removeTokenOrMark(): Promise<boolean> {
  try {
    await removeAuthToken();
    return true;
  } catch {
    await writeMarker();
    return false;
  }
}

/**
 * At start, before the token is read: while the marker is set the start is a guest start. The token is removed
 * again and the marker cleared only once that removal succeeded. Resolves whether this start must be a guest one.
 */
export async function settleSignOutMarker(): Promise<boolean> {
  if ((await readMarker()) === null) return false;
  try {
    await removeAuthToken();
    await AsyncStorage.removeItem(storageKeys.signedOut);
  } catch {
    // The marker stays: the next start tries again.
  }
  return true;
}

/** While a sign-out is pending, the token still stored belongs to nobody: requests must not carry it. */
export async function isSignOutPending(): Promise<boolean> {
  return (await readMarker()) !== null;
}

/** A new sign-in has replaced the token the marker was about. */
export async function clearSignOutMarker(): Promise<void> {
  try {
    await AsyncStorage.removeItem(storageKeys.signedOut);
  } catch {
    // Then the next start is a guest one, and the customer signs in again.
  }
}
