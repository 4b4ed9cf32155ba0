import AsyncStorage from '@react-native-async-storage/async-storage';

import { appBundleVersion } from '../../config/appVersions';

const DEVICE_ID_KEY = 'webDeviceId';

let creating: Promise<string> | null = null;

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID exists only in secure contexts; a page served over plain HTTP from a LAN address lacks it.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function createDeviceId(): Promise<string> {
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

/** A browser has no device id: a random one is made on first use and kept in the page's storage. */
export async function getDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  // Requests that start together must share one new id, or the server would see two sessions.
  if (!creating) {
    creating = createDeviceId();
    creating.catch(() => {
      creating = null;
    });
  }
  return creating;
}

/** There is no native shell to update in a browser, so it always is the expected one. */
export function getInstalledVersion(): string {
  return appBundleVersion;
}
