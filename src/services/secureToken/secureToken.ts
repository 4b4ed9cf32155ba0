import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storageKeys } from '../../config/storageKeys';

let legacyTokenChecked = false;

/**
 * Earlier versions kept the token in plain storage; the first read of a run moves it into the
 * secure store so that an updated app stays signed in.
 */
async function takeLegacyToken(): Promise<string | null> {
  const legacy = await AsyncStorage.getItem(storageKeys.token);
  if (legacy) {
    await SecureStore.setItemAsync(storageKeys.token, legacy);
    await AsyncStorage.removeItem(storageKeys.token);
  }
  legacyTokenChecked = true;
  return legacy || null;
}

export async function readAuthToken(): Promise<string | null> {
  const token = await SecureStore.getItemAsync(storageKeys.token);
  if (token !== null || legacyTokenChecked) return token;
  return takeLegacyToken();
}

export function writeAuthToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(storageKeys.token, token);
}

export async function removeAuthToken(): Promise<void> {
  await SecureStore.deleteItemAsync(storageKeys.token);
  await AsyncStorage.removeItem(storageKeys.token);
}
