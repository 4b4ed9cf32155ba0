/*
 * Checks the values the app is configured with: how a host setting turns into the API base
 * address, and which version strings, payment titles and device id the constants object gives.
 */
import { getDeviceId } from '../../services/deviceInfo';
import { apiBaseUrlFor } from '../apiBaseUrlFor';
import { constants } from '../constants';

// Jest moves this mock above the imports, so constants.ts already gets the fake getDeviceId when
// it loads.
jest.mock('../../services/deviceInfo', () => ({ getDeviceId: jest.fn(async () => 'device-42') }));

describe('the API base address', () => {
  it.each([
    ['shop.example.ru', 'https://shop.example.ru/api/1/'],
    ['shop.example.ru/', 'https://shop.example.ru/api/1/'],
    ['https://shop.example.ru', 'https://shop.example.ru/api/1/'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/api/1/'],
  ])('for the host setting %s is %s', (host, expected) => {
    expect(apiBaseUrlFor(host)).toBe(expected);
  });
});

describe('constants', () => {
  it('names the persisted state with the store version and expects the iOS shell version on iOS', () => {
    expect(constants).toMatchObject({
      storeKey: 'v1.8.5',
      appVersion: '3.7.1',
      appBundleVersion: '3.7.7',
      IS_IOS: true,
    });
  });

  it('has exactly three payment titles', () => {
    expect(constants.paymentTypes).toEqual({
      card: 'Оплата картой курьеру',
      cash: 'Оплата наличными курьеру',
      online: 'Оплата картой онлайн',
    });
    expect((constants.paymentTypes as Record<string, string>).bonus).toBeUndefined();
  });

  it('asks the device for its id on every call', async () => {
    expect(await constants.DEVICE_ID()).toBe('device-42');
    expect(await constants.DEVICE_ID()).toBe('device-42');
    // Equal answers would also come from a remembered id; the call count shows that both calls
    // reached the device service.
    expect(getDeviceId).toHaveBeenCalledTimes(2);
  });
});
