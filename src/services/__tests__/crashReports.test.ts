/**
 * Checks the phone and browser crash report layers against mocked Sentry SDKs. Each test loads a
 * layer with its own settings, calls it, and then inspects the options or calls that reached the
 * SDK mock. Both layers must pass the same common options and must not start without an address;
 * they differ in their integrations and in how they trace navigation.
 */
const mockSettings = { crashReportsDsn: 'https://public@crash.example/7', crashReportsTunnel: '' };
jest.mock('../../config/buildSettings', () => ({ buildSettings: mockSettings }));

/**
 * Kept outside the mock factory so the tests can compare against the very object the layer
 * receives.
 */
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
jest.mock('@sentry/react', () => ({
  init: jest.fn(),
  getClient: jest.fn(() => mockClient),
  globalHandlersIntegration: jest.fn(() => ({ name: 'GlobalHandlers' })),
  browserSessionIntegration: jest.fn(() => ({ name: 'BrowserSession' })),
  browserTracingIntegration: jest.fn(() => ({ name: 'BrowserTracing' })),
  startBrowserTracingNavigationSpan: jest.fn(),
  withProfiler: jest.fn((root: unknown) => root),
  captureException: jest.fn(),
}));

type Layer = typeof import('../crashReports');
type WebLayer = typeof import('../crashReports.web');

/**
 * Settings are written before the `require`, and the isolated registry makes the layer evaluate
 * again with them.
 */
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
const browserSdk = jest.requireMock('@sentry/react') as Record<string, jest.Mock>;

// Only the recorded calls are cleared, so `mock.calls[0]` belongs to the current test while the
// mocked return values keep working.
beforeEach(() => jest.clearAllMocks());

/**
 * The options both SDKs must get. The empty `tracePropagationTargets` list means no outgoing
 * request gets tracing headers.
 */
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
  // Runs the scrubbing hook on a sample event: the event is still sent, but its request headers
  // are gone.
  expect(options.beforeSend({ request: { headers: { token: 't' } } })).toEqual({ request: {} });

  const container = { getCurrentRoute: () => undefined, addListener: () => () => undefined };
  layer.trackNavigationContainer(container);
  expect(mockNavigationIntegration.registerNavigationContainer).toHaveBeenCalledWith(container);
});

it('starts the browser SDK with the tunnel and only its error, session and tracing integrations', () => {
  const layer = load<WebLayer>(
    '../crashReports.web',
    'https://public@crash.example/7',
    '/__dev/crash-reports',
  );
  layer.initCrashReports();
  // With `defaultIntegrations` off, the SDK adds none of its own, so the three listed here are the
  // whole set.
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
  // Automatic page load and navigation spans are both turned off; navigation spans come from
  // `trackNavigationContainer` instead, and leaving both on would count a route change twice.
  expect(browserSdk.browserTracingIntegration).toHaveBeenCalledWith({
    instrumentNavigation: false,
    instrumentPageLoad: false,
  });
});

it.each([
  ['phone', '../crashReports', phoneSdk],
  ['browser', '../crashReports.web', browserSdk],
])('the %s layer stays off without a project address', (_platform, path, sdk) => {
  // Both modules can be typed as `Layer` here because only `initCrashReports` is called.
  load<Layer>(path, '').initCrashReports();
  expect(sdk.init).not.toHaveBeenCalled();
});

it('starts one browser navigation span per route change, none for a state change on the same route', () => {
  const layer = load<WebLayer>('../crashReports.web', 'https://public@crash.example/7');
  const routes = ['Menu'];
  let listener = () => undefined as void;
  // A minimal container: it hands out the first entry of `routes` and keeps the listener, so the
  // test decides when a state change happens.
  layer.trackNavigationContainer({
    getCurrentRoute: () => ({ name: routes[0] }),
    addListener: (_event, next) => {
      listener = next;
      return () => undefined;
    },
  });
  // The three events see Menu, Basket and Basket again, and must give two spans: the last event
  // changes no route.
  listener();
  routes.unshift('Basket');
  listener();
  listener();

  // Keeps only the client, name and op, so other span fields don't affect the comparison.
  const names = browserSdk.startBrowserTracingNavigationSpan.mock.calls.map(([client, span]) => [
    client,
    span.name,
    span.op,
  ]);
  expect(names).toEqual([
    [mockClient, 'Menu', 'navigation'],
    [mockClient, 'Basket', 'navigation'],
  ]);
});
