/*
 * Tests the startup steps one by one against mocked services: the analytics and maps chain, the
 * version check, the notification check and the stored push token. The chain's mocks write to one
 * shared list, so a single comparison covers both order and arguments. The token tests read their
 * result back from `AsyncStorage`. Recorded calls and storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { type AlertButton, showAlert } from '../../services/alert';
import { activateAnalytics, reportAppOpen } from '../../services/analytics';
import { getDeviceId, getInstalledVersion } from '../../services/deviceInfo';
import { initGeocoder, initMapKit } from '../../services/maps';
import {
  checkNotificationPermission,
  getPushToken,
  type NotificationPermission,
  openNotificationSettings,
} from '../../services/notifications';
import {
  checkNativeVersion,
  checkNotificationsAllowed,
  keepPushToken,
  startOutsideServices,
} from '../startupSteps';

// The two store addresses differ, so a test can tell which platform's page was opened.
jest.mock('../../config/buildSettings', () => ({
  buildSettings: {
    appKey: 'Ab3dE',
    apiHost: '',
    mapKitKey: 'map-key',
    geocoderKey: 'geo-key',
    iosStoreUrl: 'https://apps.example/ios',
    androidStoreUrl: 'https://play.example/android',
  },
}));
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({
  activateAnalytics: jest.fn(),
  reportAppOpen: jest.fn(),
}));
jest.mock('../../services/deviceInfo', () => ({
  getDeviceId: jest.fn(),
  getInstalledVersion: jest.fn(),
}));
jest.mock('../../services/maps', () => ({ initMapKit: jest.fn(), initGeocoder: jest.fn() }));
// `openNotificationSettings` must return a promise, because the alert button calls `.catch` on the
// result; a bare `jest.fn()` would make the press throw.
jest.mock('../../services/notifications', () => ({
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
  openNotificationSettings: jest.fn(async () => undefined),
}));

const calls: string[] = [];
/**
 * Builds a mock body that logs its call: `record('activate')('device-42')` adds
 * "activate(device-42)" to `calls`, with several arguments joined by a comma and a space.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push(`${name}(${args.join(', ')})`);
  };

beforeEach(async () => {
  // Emptied in place, because the recorders hold on to this same array.
  calls.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getDeviceId).mockResolvedValue('device-42');
  jest.mocked(activateAnalytics).mockImplementation(record('activate'));
  jest.mocked(reportAppOpen).mockImplementation(record('open'));
  // Logged when the call is made, not when its promise resolves. Setting it here also replaces a
  // rejecting or pending map kit left by an earlier test.
  jest.mocked(initMapKit).mockImplementation(async (key) => record('mapKit')(key));
  jest.mocked(initGeocoder).mockImplementation(async (key) => record('geocoder')(key));
});

/**
 * The third argument of the first `showAlert` call since the mocks were cleared. Throws if no
 * alert was shown, which fails the test at that point.
 */
const lastAlertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls[0][2] ?? [];

describe('the services chain', () => {
  it('activates analytics with the device id, reports "/home", then starts the map kit and the geocoder', async () => {
    await startOutsideServices();
    expect(calls).toEqual([
      'activate(device-42)',
      'open(/home)',
      'mapKit(map-key)',
      'geocoder(geo-key)',
    ]);
  });

  it('waits for the map kit before the geocoder', async () => {
    // A placeholder for the compiler; the promise's executor runs at once and puts the real
    // `resolve` in its place.
    let finishMapKit: () => void = () => undefined;
    jest
      .mocked(initMapKit)
      .mockReturnValue(new Promise<void>((resolve) => (finishMapKit = resolve)));
    const chain = startOutsideServices();
    await Promise.resolve();
    expect(initGeocoder).not.toHaveBeenCalled();
    // Without this the chain would never end, and `await chain` would run into the test's time
    // limit.
    finishMapKit();
    await chain;
    expect(initGeocoder).toHaveBeenCalledWith('geo-key');
  });

  it('stops altogether when the device id cannot be read', async () => {
    jest.mocked(getDeviceId).mockRejectedValue(new Error('no id'));
    // The step itself rejects; dropping the failure is left to `startMountSteps`. The id is the
    // first thing awaited, so nothing has been logged.
    await expect(startOutsideServices()).rejects.toThrow('no id');
    expect(calls).toEqual([]);
  });

  it('leaves the geocoder out when the map kit fails, after analytics has started', async () => {
    jest.mocked(initMapKit).mockRejectedValue(new Error('bad key'));
    await expect(startOutsideServices()).rejects.toThrow('bad key');
    // The two analytics calls come before the map kit and aren't undone by its failure.
    expect(calls).toEqual(['activate(device-42)', 'open(/home)']);
  });
});

describe('the version check', () => {
  it('shows nothing when the installed version is the expected one', () => {
    jest.mocked(getInstalledVersion).mockReturnValue('3.7.7');
    checkNativeVersion();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The versions are compared as exact strings, not by order: a newer 3.8.0, a trailing space and
  // an empty version each ask for an update just as 3.7.6 does.
  it.each(['3.7.6', '3.8.0', '3.7.7 ', ''])(
    'asks for an update when the installed version is "%s"',
    (installed) => {
      jest.mocked(getInstalledVersion).mockReturnValue(installed);
      // Resolves to a promise because `openStorePage` attaches `.catch` to it.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      checkNativeVersion();
      expect(showAlert).toHaveBeenCalledWith('Обновите приложение', 'Для его стабильной работы ', [
        { text: 'Обновить', onPress: expect.any(Function) },
      ]);
      lastAlertButtons()[0].onPress?.();
      // The iOS address is expected, so this test depends on running with iOS as the platform.
      expect(openURL).toHaveBeenCalledWith('https://apps.example/ios');
    },
  );
});

describe('the notification permission check', () => {
  it('asks to switch notifications on when they are blocked', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue('blocked');
    await checkNotificationsAllowed();
    expect(showAlert).toHaveBeenCalledWith(
      'Уведомления отключены',
      'Оставьте уведомления включенными, чтобы не пропустить акции и бонусы от приложения!',
      [{ text: 'Отмена' }, { text: 'Настройки', onPress: expect.any(Function) }],
    );
    // Index 1 is the settings button; the cancel button at index 0 carries no handler.
    lastAlertButtons()[1].onPress?.();
    expect(openNotificationSettings).toHaveBeenCalled();
  });

  // Only 'blocked' leads to the alert, so even 'denied' stays quiet here.
  it.each<NotificationPermission>(['granted', 'denied', 'undetermined', 'unavailable'])(
    'shows nothing when the permission is %s',
    async (status) => {
      jest.mocked(checkNotificationPermission).mockResolvedValue(status);
      await checkNotificationsAllowed();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('the push token', () => {
  it('is stored when none is stored yet', async () => {
    jest.mocked(getPushToken).mockResolvedValue('push-new');
    await keepPushToken();
    // The literal key pins the stored name: changing it in `storageKeys` would leave tokens
    // already on devices unread.
    expect(await AsyncStorage.getItem('deviceToken')).toBe('push-new');
  });

  // The new token is still fetched, but a non-empty stored one keeps `setItem` from being called.
  it('never replaces a stored one', async () => {
    await AsyncStorage.setItem('deviceToken', 'push-old');
    jest.mocked(getPushToken).mockResolvedValue('push-new');
    await keepPushToken();
    expect(await AsyncStorage.getItem('deviceToken')).toBe('push-old');
  });

  it('stores nothing when the push service fails', async () => {
    jest.mocked(getPushToken).mockRejectedValue(new Error('no service'));
    // The token is awaited before storage is touched, so a rejection leaves the key unset.
    await expect(keepPushToken()).rejects.toThrow();
    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
  });
});
