import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders, create as createHttpClient, type InternalAxiosRequestConfig } from 'axios';
import { md5 } from 'js-md5';

import { constants } from '../config/constants';
import { storageKeys } from '../config/storageKeys';
import { readAuthToken } from '../services/secureToken';
import { isSignOutPending } from '../services/signOutMarker';
import { httpAdapter } from './httpTransport';
import { platformHeaders } from './platformHeaders';

/** The request signature: MD5 of the time, the application key and the session id, in lowercase hex. */
export function securityKeyOf(localTime: string, apiKey: string, sessionId: string): string {
  return md5(`${localTime}${apiKey}${sessionId}`);
}

// A scheme ("https:", "javascript:") or a network path ("//host", "\\host") would leave the API's host.
const LEAVES_API_HOST = /^\s*(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/** The base address without its trailing slash, one slash, and the path without its leading slash. */
export function joinApiPath(baseUrl: string, path: string): string {
  if (LEAVES_API_HOST.test(path)) {
    throw new Error('Requests go only to paths under the API base address');
  }
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Builds the whole header set anew for every request, from the clock, the device and the storage. */
export async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const url = joinApiPath(constants.BASE_URL, config.url ?? '');
  const localTime = String(Date.now());
  const sessionId = await constants.DEVICE_ID();
  // A token whose removal failed at sign-out is still stored, but no longer anyone's.
  const token = (await isSignOutPending()) ? null : await readAuthToken();
  const deviceToken = await AsyncStorage.getItem(storageKeys.deviceToken);
  const city = await AsyncStorage.getItem(storageKeys.city);
  const deliveryType = await AsyncStorage.getItem(storageKeys.deliveryType);

  const headers = new AxiosHeaders({
    Accept: 'application/json',
    'Content-Type': 'application/json; charset=utf-8',
    ...platformHeaders,
    appVersion: constants.appVersion,
    osType: constants.IS_IOS ? 'ios' : 'android',
    localTime,
    sessionId,
    securityKey: securityKeyOf(localTime, constants.API_KEY, sessionId),
    cityId: city || '0',
  });
  if (deliveryType) headers.set('deliveryMethod', deliveryType);
  if (token) headers.set('token', token);
  if (deviceToken) headers.set('deviceToken', deviceToken);

  config.headers = headers;
  config.url = url;
  config.baseURL = undefined;
  config.withCredentials = true;
  return config;
}

/** The one client of the shop's API. Callers pass a path (and a body for POST), nothing else. */
export const apiClient = createHttpClient({
  baseURL: constants.BASE_URL,
  // Cookies of earlier answers go with every request; in browsers this also covers another origin.
  withCredentials: true,
  withXSRFToken: false,
  adapter: httpAdapter,
  responseType: 'json',
  // Callers pass plain records. XHR strips "Content-Type" from a request without data, and an empty text keeps
  // the header while sending no body; fetch keeps the header by itself and refuses any body on a GET.
  transformRequest: [
    function bodyOf(this: { adapter?: unknown }, data: unknown) {
      if (data !== undefined) return JSON.stringify(data);
      return this.adapter === 'fetch' ? undefined : '';
    },
  ],
  // A body that is not JSON fails the call instead of reaching the caller as text.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

apiClient.interceptors.request.use(prepareRequest);
