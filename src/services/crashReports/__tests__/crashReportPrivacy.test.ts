import type { ErrorEvent } from '@sentry/react';

import { redactSecrets, scrubBreadcrumb, scrubEvent, withoutQuery } from '../crashReportPrivacy';

jest.mock('../../../config/buildSettings', () => ({
  buildSettings: { crashReportsDsn: 'https://public@crash.example/7' },
}));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJwaG9uZSI6Ijc5MDAifQ.c2lnbmF0dXJl';
const SIGNATURE = '0cc175b9c0f1b6a831c399e269772661';

it.each([
  [`token ${JWT} refused`, 'token [redacted] refused'],
  [`securityKey=${SIGNATURE}`, 'securityKey=[redacted]'],
  ['Request failed with status code 500', 'Request failed with status code 500'],
])('cuts tokens and signatures out of %j', (text, expected) => {
  expect(redactSecrets(text)).toBe(expected);
});

it.each([
  ['https://geocode.example/1.x/?apikey=k-123&geocode=Ленина', 'https://geocode.example/1.x/'],
  ['http://127.0.0.1:8080/#/menu?code=1234', 'http://127.0.0.1:8080/'],
  ['/api/1/cart/getFoodList/', '/api/1/cart/getFoodList/'],
])('drops the query and fragment of %j', (url, expected) => {
  expect(withoutQuery(url)).toBe(expected);
});

it('keeps an error report to its kind, message, stack, release and addresses without queries', () => {
  const event: ErrorEvent = {
    type: undefined,
    release: '3.7.1',
    environment: 'production',
    message: `signed in with ${JWT}`,
    exception: {
      values: [{ type: 'AxiosError', value: `Bearer ${JWT}`, stacktrace: { frames: [] } }],
    },
    request: {
      url: 'http://127.0.0.1/?smsCode=4321',
      headers: { token: JWT, securityKey: SIGNATURE },
      cookies: { session: 's1' },
      data: '{"code":"4321"}',
      query_string: 'smsCode=4321',
    },
    extra: { config: { headers: { token: JWT } } },
    user: { id: '79001234567', ip_address: '10.0.0.1' },
    breadcrumbs: [
      { category: 'console', message: `token ${JWT}` },
      {
        category: 'fetch',
        data: { method: 'GET', url: 'https://geo/?apikey=k-1', status_code: 200, body: '{"a":1}' },
      },
      { category: 'navigation', data: { from: '/?a=1', to: '/basket' } },
    ],
  };

  const scrubbed = scrubEvent(event);

  expect(scrubbed).toEqual({
    type: undefined,
    release: '3.7.1',
    environment: 'production',
    message: 'signed in with [redacted]',
    exception: {
      values: [{ type: 'AxiosError', value: 'Bearer [redacted]', stacktrace: { frames: [] } }],
    },
    request: { url: 'http://127.0.0.1/' },
    breadcrumbs: [
      { category: 'fetch', data: { method: 'GET', url: 'https://geo/', status_code: 200 } },
      { category: 'navigation', data: { from: '/', to: '/basket' } },
    ],
  });
  expect(JSON.stringify(scrubbed)).not.toMatch(/4321|s1|k-1|10\.0\.0\.1/);
});

it('keeps the spans of a trace with their SDK fields and addresses, without queries or bodies', () => {
  const scrubbed = scrubEvent({
    type: 'transaction',
    spans: [
      {
        span_id: 'a',
        trace_id: 'b',
        start_timestamp: 1,
        description: 'GET https://geo/1.x/?apikey=k-1',
        data: {
          'sentry.op': 'http.client',
          'http.url': 'https://geo/1.x/?apikey=k-1',
          'http.query': '?apikey=k-1',
          'http.method': 'GET',
        },
      },
    ],
  });
  expect(scrubbed.spans).toEqual([
    {
      span_id: 'a',
      trace_id: 'b',
      start_timestamp: 1,
      description: 'GET https://geo/1.x/',
      data: { 'sentry.op': 'http.client', 'http.url': 'https://geo/1.x/', 'http.method': 'GET' },
    },
  ]);
});

it('drops console breadcrumbs', () => {
  expect(scrubBreadcrumb({ category: 'console', message: 'anything' })).toBeNull();
});
