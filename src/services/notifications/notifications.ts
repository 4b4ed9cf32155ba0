import { getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** "blocked": refused and the system will not ask again; "unavailable": the platform has no push messages. */
export type NotificationPermission =
  'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  const { granted, status, canAskAgain } = await Notifications.getPermissionsAsync();
  if (granted) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
}

/** The push messaging service's token of this device (not the platform's own device token). */
export async function getPushToken(): Promise<string> {
  const token = await getToken(getMessaging());
  if (typeof token !== 'string' || !token) throw new Error('The push service gave no token');
  return token;
}

/** Opens the app's page in the system settings, where notifications can be switched on. */
export async function openNotificationSettings(): Promise<void> {
  await Linking.openSettings();
}
