import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Only for development builds against devserver; every other build must pass its own APP_KEY.
const DEVELOPMENT_APP_KEY = 'dev01';
const DEFAULT_UPDATES_CERTIFICATE = './certs/updates-certificate.pem';
const DEFAULT_APP_ID = 'ru.example.pizza';
// The push service's project files, downloaded from its console; never committed.
const DEFAULT_GOOGLE_SERVICES_JSON = './google-services.json';
const DEFAULT_GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';

function setting(name: string): string {
  return process.env[name]?.trim() ?? '';
}

// Set by scripts/build-web.mjs and `npm run dev`; a development web build without API_HOST talks to its own origin.
const isDevelopment = setting('APP_ENV') === 'development';

/** A setting no release may go without: an empty one would build an app whose every request fails. */
function requiredSetting(name: string): string {
  const value = setting(name);
  if (!value && !isDevelopment) {
    throw new Error(`${name} is empty; set it, or build with APP_ENV=development`);
  }
  return value;
}

/**
 * A push service file, named only when it is there: the web build needs none, and a native project
 * generated without it stops at the push service's plugin, which names the missing file.
 */
function pushServiceFile(name: string, fallback: string): string | undefined {
  const path = setting(name) || fallback;
  return existsSync(resolve(__dirname, path)) ? path : undefined;
}

/**
 * Over-the-air updates run only when an update address is given, and then only with a code-signing
 * certificate, so that the app never installs an unsigned script bundle.
 */
function updatesConfig(): ExpoConfig['updates'] {
  const url = setting('UPDATES_URL');
  if (!url) return { enabled: false };
  const certificate = setting('UPDATES_CODE_SIGNING_CERTIFICATE') || DEFAULT_UPDATES_CERTIFICATE;
  if (!existsSync(resolve(__dirname, certificate))) {
    throw new Error(
      `UPDATES_URL is set but the code-signing certificate ${certificate} is missing`,
    );
  }
  return {
    enabled: true,
    url,
    // The app checks by itself when it comes back to the foreground.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: setting('UPDATES_CODE_SIGNING_KEY_ID') || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

/**
 * The crash-report plugin names where the native builds upload their source maps. The upload reads the
 * same settings; without them it uploads nothing, which is worth a word only when an upload is asked for.
 */
function crashReportsPlugin(): [string, { organization: string; project: string }] {
  const organization = setting('SENTRY_ORG');
  const project = setting('SENTRY_PROJECT');
  if (setting('SENTRY_AUTH_TOKEN') && (!organization || !project)) {
    console.warn(
      'SENTRY_AUTH_TOKEN is set but SENTRY_ORG or SENTRY_PROJECT is empty: no source maps are uploaded',
    );
  }
  return ['@sentry/react-native', { organization, project }];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ордамир',
  slug: 'pizza-customer-app',
  version: '3.7.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
  ios: {
    version: '3.7.7',
    supportsTablet: false,
    bundleIdentifier: setting('IOS_BUNDLE_ID') || DEFAULT_APP_ID,
    googleServicesFile: pushServiceFile(
      'GOOGLE_SERVICE_INFO_PLIST',
      DEFAULT_GOOGLE_SERVICE_INFO_PLIST,
    ),
  },
  android: {
    version: '3.4.0',
    package: setting('ANDROID_PACKAGE') || DEFAULT_APP_ID,
    googleServicesFile: pushServiceFile('GOOGLE_SERVICES_JSON', DEFAULT_GOOGLE_SERVICES_JSON),
  },
  plugins: [
    crashReportsPlugin(),
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The push service's iOS pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  web: { output: 'single', bundler: 'metro' },
  extra: {
    apiHost: requiredSetting('API_HOST'),
    appKey: requiredSetting('APP_KEY') || DEVELOPMENT_APP_KEY,
    mapKitKey: setting('MAPKIT_KEY'),
    geocoderKey: setting('GEOCODER_KEY'),
    geocoderUrl: setting('GEOCODER_URL'),
    mapTilesUrl: setting('MAP_TILES_URL'),
    analyticsKey: setting('ANALYTICS_KEY'),
    crashReportsDsn: setting('CRASH_REPORTS_DSN'),
    crashReportsTunnel: setting('CRASH_REPORTS_TUNNEL'),
    crashDrill: setting('CRASH_DRILL') === '1',
    captchaSiteKey: setting('CAPTCHA_SITE_KEY'),
    siteUrl: setting('SITE_URL'),
    androidStoreUrl: setting('ANDROID_STORE_URL'),
    iosStoreUrl: setting('IOS_STORE_URL'),
    analyticsCollectorUrl: setting('ANALYTICS_COLLECTOR_URL'),
    supportPhoneDial: setting('SUPPORT_PHONE_DIAL'),
    supportPhoneText: setting('SUPPORT_PHONE_TEXT'),
    supportEmail: setting('SUPPORT_EMAIL'),
    appPageUrl: setting('APP_PAGE_URL'),
    paymentLocalHttp: setting('PAYMENT_LOCAL_HTTP') === '1',
    kitPreview: setting('KIT_PREVIEW') === '1',
  },
});
