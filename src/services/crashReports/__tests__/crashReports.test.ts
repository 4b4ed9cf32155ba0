const mockSettings = { crashReportsDsn: 'https://public@crash.example/7', crashReportsTunnel: '' };
jest.mock('../../../config/buildSettings', () => ({ buildSettings: mockSettings }));

const mockNavigationIntegration = {
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
};
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  reactNavigationIntegration: jest.fn(() => mockNavigationIntegration),
  wrap: jest.fn((root: unknown) => root),
  captureException: jest.fn(),
}));
const mockClient = { name: 'client' };
jest.mock('@sentry/core/browser', () => ({
  getClient: jest.fn(() => mockClient),
  captureException: jest.fn(),
}));
// The reporter imports the browser SDK's modules by path, which Jest's resolver (unlike Metro's) refuses.
jest.mock('@sentry/browser/build/npm/esm/prod/sdk.js', () => ({ init: jest.fn() }), {
  virtual: true,
});
jest.mock(
  '@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js',
  () => ({ globalHandlersIntegration: jest.fn(() => ({ name: 'GlobalHandlers' })) }),
  { virtual: true },
);
jest.mock(
  '@sentry/browser/build/npm/esm/prod/integrations/browsersession.js',
  () => ({ browserSessionIntegration: jest.fn(() => ({ name: 'BrowserSession' })) }),
  { virtual: true },
);
jest.mock(
  '@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js',
  () => ({
    browserTracingIntegration: jest.fn(() => ({ name: 'BrowserTracing' })),
    startBrowserTracingNavigationSpan: jest.fn(),
  }),
  { virtual: true },
);

type Layer = typeof import('../crashReports');
type BrowserReporter = typeof import('../browserCrashReporter');

function load<T>(path: string, dsn: string, tunnel = ''): T {
  mockSettings.crashReportsDsn = dsn;
  mockSettings.crashReportsTunnel = tunnel;
  let layer: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require(path);
  });
  return layer as T;
}

const phoneSdk = jest.requireMock('@sentry/react-native') as Record<string, jest.Mock>;
const browserSdk = {
  ...(jest.requireMock('@sentry/core/browser') as Record<string, jest.Mock>),
  ...(jest.requireMock('@sentry/browser/build/npm/esm/prod/sdk.js') as Record<string, jest.Mock>),
  ...(jest.requireMock(
    '@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js',
  ) as Record<string, jest.Mock>),
};

beforeEach(() => jest.clearAllMocks());

const common = {
  dsn: 'https://public@crash.example/7',
  environment: 'production',
  release: '3.7.1',
  tracesSampleRate: 1,
  tracePropagationTargets: [],
  sendDefaultPii: false,
};

it('starts the phone SDK as the start-up settings say, with navigation tracing and scrubbing', () => {
  const layer = load<Layer>('../crashReports', 'https://public@crash.example/7');
  layer.initCrashReports();
  const [options] = phoneSdk.init.mock.calls[0];
  expect(options).toMatchObject({
    ...common,
    enableAutoSessionTracking: true,
    enableNative: false,
    autoInitializeNativeSdk: false,
    integrations: [mockNavigationIntegration],
  });
  expect(options.beforeSend({ request: { headers: { token: 't' } } })).toEqual({ request: {} });

  const container = { getCurrentRoute: () => undefined, addListener: () => () => undefined };
  layer.trackNavigationContainer(container);
  expect(mockNavigationIntegration.registerNavigationContainer).toHaveBeenCalledWith(container);
});

it('starts the browser SDK with the tunnel and only its error, session and tracing integrations', () => {
  load<BrowserReporter>(
    '../browserCrashReporter',
    'https://public@crash.example/7',
    '/__dev/crash-reports',
  ).startSdk();
  expect(browserSdk.init.mock.calls[0][0]).toMatchObject({
    ...common,
    tunnel: '/__dev/crash-reports',
    defaultIntegrations: false,
    integrations: [
      { name: 'GlobalHandlers' },
      { name: 'BrowserSession' },
      { name: 'BrowserTracing' },
    ],
  });
  expect(browserSdk.browserTracingIntegration).toHaveBeenCalledWith({
    instrumentNavigation: false,
    instrumentPageLoad: false,
  });
});

it.each([
  ['handled', undefined],
  ['fatal', { level: 'fatal' }],
  ['onerror', { mechanism: { type: 'auto.browser.global_handlers.onerror', handled: false } }],
  [
    'onunhandledrejection',
    { mechanism: { type: 'auto.browser.global_handlers.onunhandledrejection', handled: false } },
  ],
] as const)('sends a %s error to the browser SDK as such', (source, hint) => {
  const error = new Error('broken');
  load<BrowserReporter>('../browserCrashReporter', 'https://public@crash.example/7').sendError(
    error,
    source,
  );
  expect(browserSdk.captureException.mock.calls).toEqual([hint ? [error, hint] : [error]]);
});

it('the phone layer stays off without a project address', () => {
  load<Layer>('../crashReports', '').initCrashReports();
  expect(phoneSdk.init).not.toHaveBeenCalled();
});

it('starts a browser navigation span for a route once the SDK is there', () => {
  const reporter = load<BrowserReporter>(
    '../browserCrashReporter',
    'https://public@crash.example/7',
  );
  reporter.startNavigationSpan('Menu');
  expect(browserSdk.startBrowserTracingNavigationSpan).toHaveBeenCalledWith(mockClient, {
    name: 'Menu',
    op: 'navigation',
    attributes: { 'sentry.source': 'route' },
  });

  browserSdk.getClient.mockReturnValueOnce(undefined);
  reporter.startNavigationSpan('Basket');
  expect(browserSdk.startBrowserTracingNavigationSpan).toHaveBeenCalledTimes(1);
});
