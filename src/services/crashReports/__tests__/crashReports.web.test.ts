/** @jest-environment jsdom */
const mockSettings = { crashReportsDsn: 'https://public@crash.example/7' };
jest.mock('../../../config/buildSettings', () => ({ buildSettings: mockSettings }));

const mockReporter = {
  startSdk: jest.fn(),
  sendError: jest.fn(),
  startNavigationSpan: jest.fn(),
};
jest.mock('../browserCrashReporter', () => mockReporter);

type WebLayer = typeof import('../crashReports.web');

function load(dsn = 'https://public@crash.example/7'): WebLayer {
  mockSettings.crashReportsDsn = dsn;
  let layer: WebLayer | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('../crashReports.web');
  });
  return layer as WebLayer;
}

/** A container whose route the test moves; `move` tells the layer as the navigator would. */
function container(first: string) {
  let route = first;
  let listener = () => undefined as void;
  return {
    source: {
      getCurrentRoute: () => ({ name: route }),
      addListener: (_event: 'state', next: () => void) => {
        listener = next;
        return () => undefined;
      },
    },
    move: (next: string) => {
      route = next;
      listener();
    },
  };
}

// Stands for the page's other listeners: jsdom reports an error event that nothing listens to as the test's own.
window.addEventListener('error', (event) => event.preventDefault());

function pageError(error: Error): void {
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}

function unhandledRejection(reason: unknown): void {
  const event = new Event('unhandledrejection') as Event & { reason?: unknown };
  event.reason = reason;
  window.dispatchEvent(event);
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

// Every test that starts a layer with a project address lets its SDK load, which ends its listening on the one
// window, so that no layer hears the next test's errors.
function started(dsn?: string): WebLayer {
  const layer = load(dsn);
  layer.initCrashReports();
  return layer;
}

it('loads the SDK only after the first screen has waited its delay, when nothing failed', async () => {
  const layer = started();
  await flush();
  expect(mockReporter.startSdk).not.toHaveBeenCalled();

  layer.trackNavigationContainer(container('Menu').source);
  await jest.advanceTimersByTimeAsync(layer.SDK_DELAY_MS - 1);
  expect(mockReporter.startSdk).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(mockReporter.startSdk).toHaveBeenCalledTimes(1);
});

it('queues the errors and rejections raised before the SDK, and hands them over in order once it is there', async () => {
  started();
  const early = new Error('early');
  pageError(early);
  unhandledRejection('no reason');
  expect(mockReporter.sendError).not.toHaveBeenCalled();

  await flush();
  expect(mockReporter.startSdk).toHaveBeenCalledTimes(1);
  expect(mockReporter.sendError.mock.calls).toEqual([
    [early, 'onerror'],
    ['no reason', 'onunhandledrejection'],
  ]);
  // The SDK's own handlers take the later ones.
  pageError(new Error('late'));
  await flush();
  expect(mockReporter.sendError).toHaveBeenCalledTimes(2);
});

it('loads the SDK at once for a crash the app reports before its first screen, then reports directly', async () => {
  const layer = started();
  const crash = new Error('drawing failed');
  layer.reportCrash(crash, true);
  await flush();
  expect(mockReporter.sendError.mock.calls).toEqual([[crash, 'fatal']]);

  const later = new Error('reset failed');
  layer.reportCrash(later);
  expect(mockReporter.sendError).toHaveBeenLastCalledWith(later, 'handled');
  expect(mockReporter.startSdk).toHaveBeenCalledTimes(1);
});

it('stays off without a project address: nothing queued, no SDK even after a report', async () => {
  const layer = started('');
  pageError(new Error('ignored'));
  layer.reportCrash(new Error('ignored too'));
  layer.trackNavigationContainer(container('Menu').source);
  await jest.advanceTimersByTimeAsync(layer.SDK_DELAY_MS);
  expect(mockReporter.startSdk).not.toHaveBeenCalled();
  expect(mockReporter.sendError).not.toHaveBeenCalled();
});

it('gives the route shown when the SDK loads one span, then one per route change, none for the same route', async () => {
  const layer = started();
  const navigation = container('Menu');
  layer.trackNavigationContainer(navigation.source);
  navigation.move('CitiesModal');
  expect(mockReporter.startNavigationSpan).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(layer.SDK_DELAY_MS);
  navigation.move('Menu');
  navigation.move('Menu');
  navigation.move('Basket');
  expect(mockReporter.startNavigationSpan.mock.calls).toEqual([
    ['CitiesModal'],
    ['Menu'],
    ['Basket'],
  ]);
});
