import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The development settings that the web build and the stand-in share (scripts/dev-settings.json). */
export interface DevSettings {
  APP_KEY: string;
  GEOCODER_KEY: string;
  ANALYTICS_COLLECTOR_URL: string;
  CRASH_REPORTS_DSN: string;
}

export function readDevSettings(): DevSettings {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'scripts', 'dev-settings.json'), 'utf8'),
  ) as DevSettings;
}

/** The key the stand-in checks signatures with: APP_KEY when set, else the development one. */
export function appKeyFromEnv(): string {
  return process.env.APP_KEY || readDevSettings().APP_KEY;
}

/** The crash-report project the tunnel takes envelopes for: CRASH_REPORTS_DSN when set, else the development one. */
export function crashReportsDsnFromEnv(): string {
  return process.env.CRASH_REPORTS_DSN || readDevSettings().CRASH_REPORTS_DSN;
}

/** The key the stand-in's geocoder accepts: GEOCODER_KEY when set, else the development one. */
export function geocoderKeyFromEnv(): string {
  return process.env.GEOCODER_KEY || readDevSettings().GEOCODER_KEY;
}
