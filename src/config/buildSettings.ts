import Constants from 'expo-constants';

/** Settings fixed when the app is built (app.config.ts reads them from the environment). */
export interface BuildSettings {
  /** Host of the shop's API; empty on the web means the page's own origin. */
  apiHost: string;
  /** The five-character key of the request signature. */
  appKey: string;
  mapKitKey: string;
  geocoderKey: string;
  /** Base address of the geocoder; empty means the API host's origin (the stand-in answers there). */
  geocoderUrl: string;
  /** Tile address template of the web map ("https://…/{z}/{x}/{y}.png"); empty draws no tiles. */
  mapTilesUrl: string;
  analyticsKey: string;
  crashReportsDsn: string;
  /** Where the web build posts its crash reports (the service's tunnel); empty posts to the project address. */
  crashReportsTunnel: string;
  /** Test builds only: lets the page address cause a render error or a rejected promise on purpose. */
  crashDrill: boolean;
  captchaSiteKey: string;
  /** The chain's web site, e.g. "https://example.ru/"; the captcha page is served as if from it. */
  siteUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Where the web build's analytics layer posts its events; empty sends nothing. */
  analyticsCollectorUrl: string;
  /** The support phone as dialled, e.g. "+78005550000". */
  supportPhoneDial: string;
  /** The support phone as written for customers, e.g. "8-800-555-00-00". */
  supportPhoneText: string;
  /** The chain's e-mail address, also the feedback address of the contacts tab. */
  supportEmail: string;
  /** The site's page about the app. */
  appPageUrl: string;
  /** Whether a payment page may be loaded over plain http from a loopback address (a local stand-in). */
  paymentLocalHttp: boolean;
}

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

const text = (name: keyof BuildSettings): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
};

export const buildSettings: BuildSettings = {
  apiHost: text('apiHost'),
  appKey: text('appKey'),
  mapKitKey: text('mapKitKey'),
  geocoderKey: text('geocoderKey'),
  geocoderUrl: text('geocoderUrl'),
  mapTilesUrl: text('mapTilesUrl'),
  analyticsKey: text('analyticsKey'),
  crashReportsDsn: text('crashReportsDsn'),
  crashReportsTunnel: text('crashReportsTunnel'),
  crashDrill: extra.crashDrill === true,
  captchaSiteKey: text('captchaSiteKey'),
  siteUrl: text('siteUrl'),
  androidStoreUrl: text('androidStoreUrl'),
  iosStoreUrl: text('iosStoreUrl'),
  analyticsCollectorUrl: text('analyticsCollectorUrl'),
  supportPhoneDial: text('supportPhoneDial'),
  supportPhoneText: text('supportPhoneText'),
  supportEmail: text('supportEmail'),
  appPageUrl: text('appPageUrl'),
  paymentLocalHttp: extra.paymentLocalHttp === true,
};
