import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../../config/storageKeys';

// Browsers have no secure store; the page's own storage is the best there is.

export function readAuthToken(): Promise<string | null> {
  return AsyncStorage.getItem(storageKeys.token);
}

export function writeAuthToken(token: string): Promise<void> {
  return AsyncStorage.setItem(storageKeys.token, token);
}

export function removeAuthToken(): Promise<void> {
  return AsyncStorage.removeItem(storageKeys.token);
}
