import { createHash } from 'node:crypto';

import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** The phone the browser tests and the drawing benchmarks draw on. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
};

export interface ApiAnswer<T = unknown> {
  status: number;
  /** Parsed JSON when the answer is JSON, else its text. */
  body: T;
}

export interface ApiOptions {
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
}

export interface SignatureInput {
  sessionId?: string;
  /** Milliseconds as text; now when not given. */
  localTime?: string;
  /** Signs with this key instead of the development one. */
  appKey?: string;
}

export interface SignedFetchOptions extends SignatureInput, ApiOptions {
  /** Added after the signed set; a null value removes that header. */
  headers?: Record<string, string | null>;
}

/** What a scenario gets: a fresh browser context with one page, and ways to reach the stand-in. */
export interface ScenarioTools {
  /** The origin the built app and the stand-in share, with a trailing slash. */
  baseUrl: string;
  appKey: string;
  context: BrowserContext;
  page: Page;
  newPage(): Promise<Page>;
  /** Saves a screenshot of the page (default: `page`) into e2e/artifacts/ and gives its path. */
  screenshot(name: string, target?: Page): Promise<string>;
  /** Calls the stand-in outside "/api/1/" (its "/__dev/" endpoints), as JSON. */
  api<T = unknown>(path: string, options?: ApiOptions): Promise<ApiAnswer<T>>;
  /** Sends from node a request under "/api/1/" with the header set the app's client builds. */
  signedFetch(path: string, options?: SignedFetchOptions): Promise<ApiAnswer>;
  /** The signed header set for a request, to send from a page. */
  signedHeaders(input?: SignatureInput): Record<string, string>;
  /** A note printed under the scenario's result. */
  log(message: string): void;
}

export interface Scenario {
  name: string;
  /** Longer than the default of 60 s only for scenarios that wait on app timers. */
  timeoutMs?: number;
  /** The build the scenario opens: the app from dist/ (default) or the kit preview from dist-kit/. */
  site?: 'app' | 'kit';
  /** Uncaught page errors the scenario causes on purpose; any other fails it. */
  expectedPageErrors?: RegExp[];
  run(t: ScenarioTools): Promise<void>;
}

/** MD5 of localTime, the application key and sessionId in lowercase hex, as the app's client signs. */
export function securityKeyOf(localTime: string, appKey: string, sessionId: string): string {
  return createHash('md5')
    .update(localTime + appKey + sessionId, 'utf8')
    .digest('hex');
}

export function signedHeadersOf(
  appKey: string,
  input: SignatureInput = {},
): Record<string, string> {
  const localTime = input.localTime ?? String(Date.now());
  const sessionId = input.sessionId ?? 'e2e-device';
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json; charset=utf-8',
    appVersion: '3.7.1',
    osType: 'android',
    localTime,
    sessionId,
    securityKey: securityKeyOf(localTime, input.appKey ?? appKey, sessionId),
    cityId: '0',
  };
}

export async function answerOf<T>(response: Response): Promise<ApiAnswer<T>> {
  const text = await response.text();
  const isJson = (response.headers.get('content-type') ?? '').includes('json');
  let body: unknown = text;
  if (isJson && text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { status: response.status, body: body as T };
}
