/**
 * Checks the crash report log through its public functions: what a report holds, how it follows
 * navigation, and that an empty address turns it off. Each test loads its own copy of the module,
 * since the settings have to be in place before the module is required.
 */
const mockSettings = { crashReportsDsn: 'https://public@crash.example/1' };
jest.mock('../../config/buildSettings', () => ({ buildSettings: mockSettings }));

type Log = typeof import('../crashReportLog');

/**
 * The settings object is changed first and the module required afterwards in an isolated registry,
 * so state held by the module doesn't pass from one test to the next.
 */
function loadLog(dsn: string): Log {
  mockSettings.crashReportsDsn = dsn;
  let log: Log | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    log = require('../crashReportLog');
  });
  return log as Log;
}

/**
 * Keeps the newest route at index 0. `navigate` puts the route there before calling the listener,
 * so a listener that asks for the current route already sees the new one.
 */
function fakeContainer(routes: string[]) {
  let listener: () => void = () => undefined;
  return {
    container: {
      getCurrentRoute: () => (routes.length ? { name: routes[0] } : undefined),
      addListener: (_event: 'state', next: () => void) => {
        listener = next;
        return () => undefined;
      },
    },
    navigate(name: string) {
      routes.unshift(name);
      listener();
    },
  };
}

it('reports a failed request by name, message and stack only: no headers, body or token', () => {
  const log = loadLog('https://public@crash.example/1');
  log.startCrashReportLog();
  // Shaped like a failed axios request, with private values in its request headers, request body,
  // response body and response headers.
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    config: {
      headers: { token: 'jwt-secret', securityKey: 'abc' },
      data: '{"phoneNumber":"79001234567"}',
    },
    response: { data: { error: 'db-down-7' }, headers: { 'set-cookie': 'session=s1' } },
  });
  log.reportCrash(failure, true);

  const [report] = log.recentCrashReports();
  expect(report).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 500',
    fatal: true,
    environment: 'production',
    release: '3.7.1',
  });
  // Searching the serialized report finds a leak at whatever depth it sits.
  const sent = JSON.stringify(report);
  for (const secret of ['jwt-secret', 'securityKey', '79001234567', 'session=s1', 'db-down-7']) {
    expect(sent).not.toContain(secret);
  }
});

it('names the route on screen and the routes before it', () => {
  const log = loadLog('https://public@crash.example/1');
  log.startCrashReportLog();
  const navigation = fakeContainer(['Menu']);
  log.trackNavigationContainer(navigation.container);
  navigation.navigate('Basket');
  navigation.navigate('Checkout');
  // A thrown value may be a plain string; it is reported under the name "Error". "Menu" heads the
  // trail although no event was fired for it, so the route on screen when tracking begins counts
  // too.
  log.reportCrash('boom');
  expect(log.recentCrashReports()[0]).toMatchObject({
    name: 'Error',
    message: 'boom',
    route: 'Checkout',
    routeTrail: ['Menu', 'Basket', 'Checkout'],
  });
});

it('stays off without a project address', () => {
  const log = loadLog('');
  expect(log.startCrashReportLog()).toBe(false);
  log.reportCrash(new Error('boom'));
  expect(log.recentCrashReports()).toHaveLength(0);
});
