import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id, asked of the platform on every call. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    // iOS gives no id for a while after a device restart, before the first unlock.
    if (!id) throw new Error('The device id is not available');
    return id;
  }
  return Application.getAndroidId();
}

/** Version text of the installed native shell. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
