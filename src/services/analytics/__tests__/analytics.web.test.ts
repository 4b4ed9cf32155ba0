/*
 * Checks the browser analytics by replacing fetch and reading back the bodies it was given. Each
 * test loads a fresh layer with its own collector address, reports entries, then waits for the
 * chained posts before looking at the calls. Together the tests cover order, the gate before
 * activation, a missing collector, a failed post and a slow one.
 */
import type { AnalyticsEntry } from '../analyticsEntries';

/**
 * Jest hoists the mock call below above this constant; its factory may still use the name because
 * it starts with "mock" and runs only when the layer is first required.
 */
const mockSettings = { analyticsCollectorUrl: '/__dev/analytics' };
jest.mock('../../../config/buildSettings', () => ({ buildSettings: mockSettings }));

type WebAnalytics = typeof import('../analytics.web');

function loadLayer(collectorUrl: string): WebAnalytics {
  // The layer reads the address once, while its module loads, so it has to be set before the
  // require.
  mockSettings.analyticsCollectorUrl = collectorUrl;
  let layer: WebAnalytics | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('../analytics.web');
  });
  return layer as WebAnalytics;
}

const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Posts start in promise callbacks, not inside the report call. A zero timeout runs after the
 * pending promise callbacks, so a chain of several answered posts has finished by then.
 */
const flushPosts = () => new Promise((resolve) => setTimeout(resolve, 0));
const postedEntries = () =>
  fetchMock.mock.calls.map((call) =>
    JSON.parse((call as unknown as [string, RequestInit])[1].body as string),
  );

it('posts activation, the app open and events to the collector, in order, as JSON without cookies', async () => {
  const layer = loadLayer('/__dev/analytics');
  layer.activateAnalytics('device-42');
  layer.reportAppOpen('/home');
  layer.reportEvent('add_to_basket', { productId: 7, halves: false });
  await flushPosts();

  expect(postedEntries()).toEqual<AnalyticsEntry[]>([
    { type: 'activate', userProfileId: 'device-42' },
    { type: 'open', name: '/home' },
    { type: 'event', name: 'add_to_basket', attributes: { productId: 7, halves: false } },
  ]);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('/__dev/analytics');
  expect(init).toMatchObject({
    method: 'POST',
    credentials: 'omit',
    headers: { 'Content-Type': 'application/json' },
  });
});

it('reports nothing before activation', async () => {
  const layer = loadLayer('/__dev/analytics');
  layer.reportAppOpen('/home');
  layer.reportEvent('search');
  await flushPosts();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('sends nothing when no collector is set', async () => {
  const layer = loadLayer('');
  layer.activateAnalytics('device-42');
  layer.reportEvent('search');
  await flushPosts();
  expect(fetchMock).not.toHaveBeenCalled();
  // The activation and the event are both kept in memory although neither was posted.
  expect(layer.recordedAnalytics()).toHaveLength(2);
});

it('keeps posting after the collector fails once', async () => {
  const layer = loadLayer('/__dev/analytics');
  fetchMock.mockRejectedValueOnce(new Error('offline'));
  layer.activateAnalytics('device-42');
  layer.reportEvent('search');
  await flushPosts();
  // Both attempts count, the rejected one included: the layer swallows the failure so the chain
  // goes on, and does not send the failed entry again.
  expect(postedEntries()).toHaveLength(2);
});

it('sends one entry at a time, so that a slow post cannot be overtaken', async () => {
  const layer = loadLayer('/__dev/analytics');
  // The promise executor runs at once and replaces this placeholder, so finishFirst holds the real
  // resolver before the first post begins.
  let finishFirst: (response: Response) => void = () => undefined;
  fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (finishFirst = resolve)));
  layer.activateAnalytics('device-42');
  layer.reportAppOpen('/home');
  await flushPosts();
  // The app open is already reported but waits behind the unanswered activation post.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  finishFirst(new Response(null, { status: 204 }));
  await flushPosts();
  expect(postedEntries().map((entry) => entry.type)).toEqual(['activate', 'open']);
});
