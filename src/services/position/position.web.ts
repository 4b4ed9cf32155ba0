// The device's position in the browser: the page's geolocation, which asks for the permission itself.
import { POSITION_TIMEOUT_MS, type DevicePosition } from './positionTypes';

export type { DevicePosition } from './positionTypes';

/** Rejects when the permission is refused, the fix fails, or none comes within 60 s. */
export function getDevicePosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      () => reject(new Error('No position')),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
