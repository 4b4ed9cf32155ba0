import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { constants } from '../config/constants';
import { storageKeys } from '../config/storageKeys';
import { showAlert } from '../services/alert';
import { activateAnalytics, reportAppOpen } from '../services/analytics';
import { getInstalledVersion } from '../services/deviceInfo';
import { initGeocoder, initMapKit } from '../services/maps';
import {
  checkNotificationPermission,
  getPushToken,
  openNotificationSettings,
  requestNotificationPermission,
} from '../services/notifications';

export const SPLASH_DURATION_MS = 6000;

const ignoreFailure = () => undefined;

/** Analytics with the device id as user profile id, then the map kit, then the geocoder, each waited for. */
export async function startOutsideServices(): Promise<void> {
  const deviceId = await constants.DEVICE_ID();
  activateAnalytics(deviceId);
  reportAppOpen('/home');
  await initMapKit(buildSettings.mapKitKey);
  await initGeocoder(buildSettings.geocoderKey);
}

function openStorePage(): void {
  const url = constants.IS_IOS ? buildSettings.iosStoreUrl : buildSettings.androidStoreUrl;
  if (url) Linking.openURL(url).catch(ignoreFailure);
}

/** Any difference between the installed and the expected native version asks for an update. */
export function checkNativeVersion(): void {
  if (getInstalledVersion() === constants.appBundleVersion) return;
  showAlert('Обновите приложение', 'Для его стабильной работы ', [
    { text: 'Обновить', onPress: openStorePage },
  ]);
}

export async function checkNotificationsAllowed(): Promise<void> {
  if ((await checkNotificationPermission()) !== 'blocked') return;
  showAlert(
    'Уведомления отключены',
    'Оставьте уведомления включенными, чтобы не пропустить акции и бонусы от приложения!',
    [
      { text: 'Отмена' },
      { text: 'Настройки', onPress: () => void openNotificationSettings().catch(ignoreFailure) },
    ],
  );
}

/** The first push token is kept; a later, different one never replaces it. */
export async function keepPushToken(): Promise<void> {
  const token = await getPushToken();
  const stored = await AsyncStorage.getItem(storageKeys.deviceToken);
  if (!stored && token) await AsyncStorage.setItem(storageKeys.deviceToken, token);
}

/**
 * The mount's five steps, started in one turn; none waits for another, and a failing one is simply
 * dropped. Returns the cleanup of the splash timer.
 */
export function startMountSteps(hideSplash: () => void): () => void {
  startOutsideServices().catch(ignoreFailure);
  const splashTimer = setTimeout(() => {
    hideSplash();
    checkNativeVersion();
  }, SPLASH_DURATION_MS);
  checkNotificationsAllowed().catch(ignoreFailure);
  requestNotificationPermission().catch(ignoreFailure);
  keepPushToken().catch(ignoreFailure);
  return () => clearTimeout(splashTimer);
}
