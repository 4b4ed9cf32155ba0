// The device's position on phones: one high-accuracy fix, after the location permission.
import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, type DevicePosition } from './positionTypes';

export type { DevicePosition } from './positionTypes';

/** Rejects when the permission is refused, the fix fails, or none comes within 60 s. */
export async function getDevicePosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission refused');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('No position within the time-out')),
      POSITION_TIMEOUT_MS,
    );
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
