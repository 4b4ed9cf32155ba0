/*
 * Pins down what apiClient puts on the wire: the signed header set, the address, the body and the
 * cookies, and when it refuses to send at all. Requests go through the real client up to the axios
 * adapter, which is replaced by one that records the final config in sent and answers at once, so
 * no test needs a network. Device id, token and build settings are mocked, while the other stored
 * entries go through AsyncStorage. Before each test the recordings, storage and mocks are reset
 * and the clock is frozen, so signatures are repeatable and a test states only what differs for
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getDeviceId } from '../../services/deviceInfo';
import { readAuthToken } from '../../services/secureToken';
import { apiClient, joinApiPath, securityKeyOf } from '../client';

// Jest lifts these mock calls above the imports, so the client already sees this host and key when
// it loads. The expected signatures and BASE depend on both values.
jest.mock('../../config/buildSettings', () => ({
  buildSettings: { apiHost: 'shop.example.ru', appKey: 'Ab3dE' },
}));
jest.mock('../../services/deviceInfo', () => ({
  getDeviceId: jest.fn(),
  // Differs from the 3.7.1 that the header test expects, so that test would fail if appVersion
  // simply repeated the installed version.
  getInstalledVersion: () => '3.7.7',
}));
jest.mock('../../services/secureToken', () => ({
  readAuthToken: jest.fn(),
  writeAuthToken: jest.fn(),
  removeAuthToken: jest.fn(),
}));

const mockedDeviceId = jest.mocked(getDeviceId);
const mockedToken = jest.mocked(readAuthToken);

// MD5("1700000000123" + "Ab3dE" + "device-42"), computed outside the app.
const SIGNATURE_AT_123 = '1c52574876f0dda6c94e43ec78301f93';
const BASE = 'https://shop.example.ru/api/1/';

/**
 * The configs that reached the adapter, in sending order. An empty list proves that a request was
 * stopped earlier.
 */
let sent: InternalAxiosRequestConfig[];

/**
 * The adapter is the last step of an axios request, so the config it receives has its final
 * headers, address and body.
 */
function answerWith(data: unknown = { ok: true }) {
  apiClient.defaults.adapter = async (config): Promise<AxiosResponse> => {
    sent.push(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

/**
 * Turns the axios header object into a plain one that can be compared whole. The request at that
 * index must already have been sent.
 */
const headersOf = (index = 0) => sent[index].headers.toJSON() as Record<string, string>;

// The defaults describe a guest: a device id, no token and empty storage. mockReset also clears
// the call counts, which the tests on device id reads rely on.
beforeEach(async () => {
  sent = [];
  answerWith();
  await AsyncStorage.clear();
  mockedDeviceId.mockReset().mockResolvedValue('device-42');
  mockedToken.mockReset().mockResolvedValue(null);
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
});

// Gives Date.now back its real implementation.
afterEach(() => jest.restoreAllMocks());

describe('the signature', () => {
  // The second row changes only the time and the third only the session id, so each input is shown
  // to affect the digest.
  it.each([
    ['1700000000123', 'device-42', SIGNATURE_AT_123],
    ['1700000000124', 'device-42', 'f80af367f01300677c8f04f6821e99a5'],
    // The session id is digested as UTF-8.
    ['1700000000123', 'устройство-7', '8d0b828ef3f1673dc992bc85ea21ac51'],
  ])('of time %s and session %s is %s', (localTime, sessionId, expected) => {
    expect(securityKeyOf(localTime, 'Ab3dE', sessionId)).toBe(expected);
  });
});

describe('the header set', () => {
  it('of a guest with nothing stored is exactly the always-sent headers, cityId 0', async () => {
    await apiClient.get('cart/getFoodList/');
    // Compares the whole set, so an additional header with a value fails here as well as a missing
    // one.
    expect(headersOf()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      'User-Agent':
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/113.0.0.0 Safari/537.36',
      appVersion: '3.7.1',
      osType: 'ios',
      localTime: '1700000000123',
      sessionId: 'device-42',
      securityKey: SIGNATURE_AT_123,
      cityId: '0',
    });
  });

  // Each row stores one entry and names the header it must become. Two names change on the way:
  // city is sent as cityId and deliveryType as deliveryMethod.
  it.each([
    ['token', async () => mockedToken.mockResolvedValue('jwt-1'), { token: 'jwt-1' }],
    ['deviceToken', () => AsyncStorage.setItem('deviceToken', 'push-1'), { deviceToken: 'push-1' }],
    ['city', () => AsyncStorage.setItem('city', '17'), { cityId: '17' }],
    [
      'deliveryType',
      () => AsyncStorage.setItem('deliveryType', 'pickup'),
      { deliveryMethod: 'pickup' },
    ],
  ])('carries the stored %s', async (_entry, store, expected) => {
    await store();
    await apiClient.get('x');
    expect(headersOf()).toMatchObject(expected);
  });

  it('leaves out token, deviceToken and deliveryMethod when nothing is stored, never sending them empty', async () => {
    // Covers two kinds of absence: the device token and the token are stored as empty text, while
    // the delivery type is not stored at all.
    await AsyncStorage.setItem('deviceToken', '');
    mockedToken.mockResolvedValue('');
    await apiClient.get('x');
    expect(Object.keys(headersOf())).toEqual(
      expect.not.arrayContaining(['token', 'deviceToken', 'deliveryMethod']),
    );
  });

  it('drops whatever headers a caller passes', async () => {
    // Tries an unknown header and two that the client sets itself. With nothing stored, token must
    // stay absent and cityId must fall back to 0 instead of taking 99.
    await apiClient.get('x', { headers: { 'X-Extra': '1', token: 'forged', cityId: '99' } });
    expect(headersOf()).not.toHaveProperty('X-Extra');
    expect(headersOf()).not.toHaveProperty('token');
    expect(headersOf().cityId).toBe('0');
  });

  it('follows the clock: another millisecond signs differently, the same one alike', async () => {
    await apiClient.get('x');
    await apiClient.get('x');
    jest.spyOn(Date, 'now').mockReturnValue(1700000000124);
    await apiClient.get('x');
    // Index 1 is the second request, sent in the same millisecond as the first; index 2 is the one
    // after the clock moved on.
    expect(headersOf(1)).toMatchObject({
      localTime: '1700000000123',
      securityKey: SIGNATURE_AT_123,
    });
    expect(headersOf(2)).toMatchObject({
      localTime: '1700000000124',
      securityKey: 'f80af367f01300677c8f04f6821e99a5',
    });
  });

  it('reads the storage afresh: a token written between two requests goes with the second only', async () => {
    await apiClient.get('x');
    mockedToken.mockResolvedValue('jwt-2');
    await apiClient.get('x');
    expect(headersOf(0)).not.toHaveProperty('token');
    expect(headersOf(1).token).toBe('jwt-2');
  });

  it('sends no token while a sign-out whose token removal failed is pending', async () => {
    // The token stays readable throughout; only the signedOut entry differs between the two
    // requests. So it is that entry which holds the token back, and removing it lets the same
    // token through again.
    mockedToken.mockResolvedValue('jwt-of-the-last-customer');
    await AsyncStorage.setItem('signedOut', '1');
    await apiClient.get('x');
    await AsyncStorage.removeItem('signedOut');
    await apiClient.get('x');
    expect(headersOf(0)).not.toHaveProperty('token');
    expect(headersOf(1).token).toBe('jwt-of-the-last-customer');
  });

  it('asks for the device id on every request', async () => {
    await apiClient.get('x');
    await apiClient.post('y');
    // Two requests must mean two reads, so a client that kept the id in memory would fail.
    expect(mockedDeviceId).toHaveBeenCalledTimes(2);
  });
});

describe('the address of a request', () => {
  it.each([
    ['/getFullNomenclature', `${BASE}getFullNomenclature`],
    ['getFullNomenclature', `${BASE}getFullNomenclature`],
    ['cart/getFoodList/', `${BASE}cart/getFoodList/`],
    ['/cart/acceptPromoCode/', `${BASE}cart/acceptPromoCode/`],
    ['/aboutOrdamir', `${BASE}aboutOrdamir`],
  ])('%s goes to %s', async (path, expected) => {
    await apiClient.get(path);
    expect(sent[0].url).toBe(expected);
    // The recorded address is already complete. A base address left in the config could be applied
    // a second time.
    expect(sent[0].baseURL).toBeUndefined();
  });

  it('ignores a base address a caller passes', async () => {
    await apiClient.get('x', { baseURL: 'https://elsewhere.example/' });
    expect(sent[0].url).toBe(`${BASE}x`);
  });

  // Addresses that could lead away from the API host: full ones, those starting with two slashes,
  // and variants with backslashes or a leading space, which URL parsers may read as the same
  // thing. The doubled backslashes are escapes, so '/\\elsewhere.example' is a slash and one
  // backslash.
  it.each([
    'https://elsewhere.example/cart/',
    'http://elsewhere.example',
    '//elsewhere.example/cart/',
    '\\\\elsewhere.example',
    '/\\elsewhere.example',
    ' //elsewhere.example',
    'javascript:alert(1)',
  ])('refuses %s without reading anything or sending', async (path) => {
    await expect(apiClient.get(path)).rejects.toThrow('under the API base address');
    expect(sent).toHaveLength(0);
    // The path must be checked first, before the device id or token is read.
    expect(mockedDeviceId).not.toHaveBeenCalled();
    expect(mockedToken).not.toHaveBeenCalled();
  });

  it('joins exactly one slash between base and path', () => {
    // Extra slashes at the joint collapse into one, but the slash that ends the path stays, since
    // addresses such as cart/getFoodList/ carry it.
    expect(joinApiPath('https://h/api/1//', '/x/')).toBe('https://h/api/1/x/');
  });
});

describe('sending', () => {
  it('sends a body as its JSON text and a POST without body with none', async () => {
    await apiClient.post('cart/addToCart/', { productId: 5, count: 1 });
    await apiClient.post('cart/clear/');
    // Parsed before comparing, so the order of the keys in the text does not matter.
    expect(JSON.parse(sent[0].data as string)).toEqual({ productId: 5, count: 1 });
    // An empty text, so that no body is sent and XHR keeps the content type.
    expect(sent[1].data).toBe('');
  });

  it('carries cookies', async () => {
    await apiClient.get('x');
    expect(sent[0].withCredentials).toBe(true);
  });

  // Each row makes one read reject, overriding the default from beforeEach. The request must fail
  // as a whole instead of going out with that header missing.
  it.each([
    ['the device id', () => mockedDeviceId.mockRejectedValue(new Error('no id'))],
    ['a storage entry', () => mockedToken.mockRejectedValue(new Error('keychain locked'))],
  ])('fails without sending when %s cannot be read', async (_what, breakIt) => {
    breakIt();
    await expect(apiClient.get('x')).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
