/*
 * Calls the browser's device functions one after another and together, and compares the ids and
 * the version they give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appBundleVersion } from '../../../config/appVersions';
import { getDeviceId, getInstalledVersion } from '../deviceInfo.web';

beforeEach(() => AsyncStorage.clear());

it('makes one random id on first use and gives it back ever after', async () => {
  const first = await getDeviceId();
  // The fixed 4 and the [89ab] mark a random UUID's version and variant; the fallback in randomId
  // sets the same bits by hand.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(await getDeviceId()).toBe(first);
});

it('gives requests that start together the same new id', async () => {
  const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
  expect(new Set(ids).size).toBe(1);
  expect(await getDeviceId()).toBe(ids[0]);
});

it('reports the expected native version as installed, so no update is asked for', () => {
  expect(getInstalledVersion()).toBe(appBundleVersion);
});
