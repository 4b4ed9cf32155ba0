/** The device's position, as the position layer gives it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How long one position request may take before it fails. */
export const POSITION_TIMEOUT_MS = 60000;
