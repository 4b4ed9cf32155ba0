import { Dimensions, Platform } from 'react-native';

import { getDeviceId } from '../services/deviceInfo';
import { apiBaseUrl } from './apiBaseUrl';
import { appBundleVersion, appVersion } from './appVersions';
import { buildSettings } from './buildSettings';

/** Key of a payment method. */
export type PaymentType = 'card' | 'cash' | 'online';

export interface AppConstants {
  /** Application key of the request signature; must equal the server's. */
  readonly API_KEY: string;
  readonly appBundleVersion: string;
  readonly appVersion: string;
  /** The shop API's base address, ending in "/api/1/". */
  readonly BASE_URL: string;
  /** Window size when the app started; rotation does not change it. */
  readonly DEVICE_WIDTH: number;
  readonly DEVICE_HEIGHT: number;
  /** Asks the device for its unique id on every call. */
  readonly DEVICE_ID: () => Promise<string>;
  readonly IS_IOS: boolean;
  readonly paymentTypes: Readonly<Record<PaymentType, string>>;
  /** Names the persisted state: "root-" followed by it. */
  readonly storeKey: string;
}

const windowAtStart = Dimensions.get('window');

export const constants: AppConstants = Object.freeze({
  API_KEY: buildSettings.appKey,
  appBundleVersion,
  appVersion,
  BASE_URL: apiBaseUrl,
  DEVICE_WIDTH: windowAtStart.width,
  DEVICE_HEIGHT: windowAtStart.height,
  DEVICE_ID: () => getDeviceId(),
  IS_IOS: Platform.OS === 'ios',
  paymentTypes: Object.freeze({
    card: 'Оплата картой курьеру',
    cash: 'Оплата наличными курьеру',
    online: 'Оплата картой онлайн',
  }),
  storeKey: 'v1.8.5',
});
