// The web build receives no push messages: there is no permission to ask for and no token to keep.

export type NotificationPermission =
  'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  return 'unavailable';
}

export async function requestNotificationPermission(): Promise<void> {}

export async function getPushToken(): Promise<string> {
  throw new Error('Push messages are not available in a browser');
}

export async function openNotificationSettings(): Promise<void> {}
