import type { Breadcrumb, Event } from '@sentry/react';

import { appVersion } from '../../config/appVersions';
import { buildSettings } from '../../config/buildSettings';

/** Settings that both crash-report twins start their SDK with. */
export const crashReportSettings = {
  dsn: buildSettings.crashReportsDsn,
  environment: 'production',
  release: appVersion,
  tracesSampleRate: 1,
  // No trace header may join the shop's signed header set or reach the geocoder.
  tracePropagationTargets: [] as string[],
  sendDefaultPii: false,
} as const;

const REDACTED = '[redacted]';
// An auth token (a JWT) and a request signature (MD5 in hex).
const SECRET_PATTERNS = [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, /\b[0-9a-f]{32}\b/gi];

export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((result, pattern) => result.replace(pattern, REDACTED), text);
}

/** Query and fragment carry keys (the geocoder's) and codes; a report keeps the address without them. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

const URL_FIELDS = ['url', 'http.url', 'from', 'to'];
const KEPT_BREADCRUMB_FIELDS = [
  'method',
  'status_code',
  'http.method',
  'http.response.status_code',
];

function keptData<V>(
  data: Record<string, V | string> | undefined,
): Record<string, V | string> | undefined {
  if (!data) return undefined;
  const kept: Record<string, V | string> = {};
  for (const [name, value] of Object.entries(data)) {
    if (URL_FIELDS.includes(name) && typeof value === 'string') kept[name] = withoutQuery(value);
    else if (KEPT_BREADCRUMB_FIELDS.includes(name)) kept[name] = value;
  }
  return kept;
}

/** Console lines may print anything; other breadcrumbs keep their kind, address and status only. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const data = keptData(breadcrumb.data);
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: redactSecrets(breadcrumb.message) }),
    ...(data === undefined ? {} : { data }),
  };
}

/**
 * What leaves the app in a report: the error's kind, message and stack, the release and the routes.
 * Request headers, cookies, bodies and queries never do, nor anything an SDK integration put in
 * `extra`, and tokens, signatures and codes are cut out of every text.
 */
export function scrubEvent<E extends Event>(event: E): E {
  const scrubbed: E = { ...event };
  delete scrubbed.extra;
  delete scrubbed.user;
  if (event.request) {
    scrubbed.request = event.request.url ? { url: withoutQuery(event.request.url) } : {};
  }
  if (event.message !== undefined) scrubbed.message = redactSecrets(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        ...(value.value === undefined ? {} : { value: redactSecrets(value.value) }),
      })),
    };
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs
      .map(scrubBreadcrumb)
      .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);
  }
  if (event.spans) {
    scrubbed.spans = event.spans.map((span) => ({
      ...span,
      ...(span.description === undefined ? {} : { description: withoutQuery(span.description) }),
      data: { ...keptData(span.data), ...spanOwnFields(span.data) },
    }));
  }
  return scrubbed;
}

/** The SDK's own span fields (its "sentry." and "otel." names and the span's kind) say nothing private. */
function spanOwnFields<V>(data: Record<string, V> | undefined): Record<string, V> {
  const own: Record<string, V> = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    if (/^(sentry|otel)\./.test(name) || name === 'type') own[name] = value;
  }
  return own;
}
