/*
 * Tests what mounting the app sets off: the startup steps begin together, the splash gives way to
 * the providers after 6000 ms, and failing steps don't hold that up. The services are mocked but
 * the startup steps are not, so their real order and timing are exercised. Each test starts from
 * services that answer successfully and overrides what it needs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../services/alert';
import { activateAnalytics } from '../../services/analytics';
import { getDeviceId, getInstalledVersion } from '../../services/deviceInfo';
import {
  checkNotificationPermission,
  getPushToken,
  requestNotificationPermission,
} from '../../services/notifications';
import { App } from '../App';

// Jest lifts this call above the imports, so the factory fetches `Text` itself. The stub keeps the
// store and navigation out and leaves one text to look for.
jest.mock('../RootProviders', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootProviders: () => <Text>providers</Text> };
});
jest.mock('../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../services/analytics', () => ({
  activateAnalytics: jest.fn(),
  reportAppOpen: jest.fn(),
}));
jest.mock('../../services/deviceInfo', () => ({
  getDeviceId: jest.fn(),
  getInstalledVersion: jest.fn(),
}));
jest.mock('../../services/maps', () => ({
  initMapKit: jest.fn(async () => undefined),
  initGeocoder: jest.fn(),
}));
jest.mock('../../services/notifications', () => ({
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
  openNotificationSettings: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the answers are set again below; otherwise
  // the rejections of one test would reach the next.
  jest.clearAllMocks();
  jest.mocked(getDeviceId).mockResolvedValue('device-42');
  // Differs from the expected 3.7.7, so the version check has an alert to raise.
  jest.mocked(getInstalledVersion).mockReturnValue('3.7.6');
  jest.mocked(checkNotificationPermission).mockResolvedValue('granted');
  jest.mocked(requestNotificationPermission).mockResolvedValue();
  jest.mocked(getPushToken).mockResolvedValue('push-1');
});

afterEach(() => jest.useRealTimers());

it('starts all five steps at mount, without one waiting for another', () => {
  render(<App />);
  // Checked right after the render, before any awaited answer has come back: a step queued behind
  // another would still show no call.
  expect(getDeviceId).toHaveBeenCalledTimes(1);
  expect(checkNotificationPermission).toHaveBeenCalledTimes(1);
  expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  expect(getPushToken).toHaveBeenCalledTimes(1);
  // Analytics needs the device id, whose promise hasn't been handled yet.
  expect(activateAnalytics).not.toHaveBeenCalled();
});

it('draws only the splash for 6000 ms, then the providers, with the version check at that moment', async () => {
  render(<App />);
  // The async `act` also lets the steps' promises settle. At 5999 ms the splash timer is one
  // millisecond short.
  await act(async () => {
    jest.advanceTimersByTime(5999);
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('providers')).toBeNull();
  expect(showAlert).not.toHaveBeenCalledWith(
    'Обновите приложение',
    expect.anything(),
    expect.anything(),
  );

  // Millisecond 6000 fires the timer, which hides the splash and checks the version in the same
  // callback.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByText('providers')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith(
    'Обновите приложение',
    'Для его стабильной работы ',
    expect.any(Array),
  );
});

it('keeps the splash timer and version check when the other steps fail', async () => {
  jest.mocked(getDeviceId).mockRejectedValue(new Error('no id'));
  jest.mocked(checkNotificationPermission).mockRejectedValue(new Error('no permission service'));
  jest.mocked(requestNotificationPermission).mockRejectedValue(new Error('no permission service'));
  jest.mocked(getPushToken).mockRejectedValue(new Error('no push service'));
  render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  expect(screen.getByText('providers')).toBeTruthy();
  // The single alert is the version one: a rejected permission check ends before it can show its
  // own.
  expect(showAlert).toHaveBeenCalledTimes(1);
});
