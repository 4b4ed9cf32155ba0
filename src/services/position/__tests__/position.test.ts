/*
 * Checks the phone's position request against a mocked location module: permission first, then one
 * fix raced against a time-out. Fake timers let the time-out case run without waiting.
 */
import * as Location from 'expo-location';

import { getDevicePosition } from '../position';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const fix = jest.mocked(Location.getCurrentPositionAsync);

beforeEach(() => {
  // Clears recorded calls, so the refused case does not see the fix requested by the test before
  // it.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the device position on phones', () => {
  it('asks for the permission, then one high-accuracy fix', async () => {
    permission.mockResolvedValue({ status: 'granted' } as never);
    fix.mockResolvedValue({ coords: { latitude: 51.67, longitude: 39.18 } } as never);
    await expect(getDevicePosition()).resolves.toEqual({ latitude: 51.67, longitude: 39.18 });
    expect(fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails without asking for a fix when the permission is refused', async () => {
    permission.mockResolvedValue({ status: 'denied' } as never);
    await expect(getDevicePosition()).rejects.toThrow('refused');
    expect(fix).not.toHaveBeenCalled();
  });

  it('fails when no fix comes within 60 s', async () => {
    permission.mockResolvedValue({ status: 'granted' } as never);
    // A promise that never settles, so only the time-out can end the race.
    fix.mockReturnValue(new Promise(() => undefined));
    const position = getDevicePosition();
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler.
    const outcome = expect(position).rejects.toThrow('time-out');
    // 59,999 ms and then 1 ms make the full 60,000 ms limit.
    await jest.advanceTimersByTimeAsync(59_999);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
