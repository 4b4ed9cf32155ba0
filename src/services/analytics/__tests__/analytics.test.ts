// Checks the phone analytics against a mocked SDK: which calls reach it, with what arguments and
// how often. Each test loads its own copy of the layer, because activation is remembered in module
// and closure state that has no reset.
jest.mock('../../../config/buildSettings', () => ({
  buildSettings: { analyticsKey: '0f2c9a3e-1111-4c5e-9d7a-2b8e6f4a1c3d' },
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    setUserProfileID: jest.fn(),
    reportAppOpen: jest.fn(),
    reportEvent: jest.fn(),
  },
}));

type Layer = typeof import('../analytics');

/**
 * A fresh module registry starts the layer as not activated. With a shared copy, the second test's
 * first activation would already count as a repeat and only set the profile id.
 */
function loadLayer(): Layer {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('../analytics');
  });
  return layer as Layer;
}

const sdk = (
  jest.requireMock('@appmetrica/react-native-analytics') as { default: Record<string, jest.Mock> }
).default;

// Clears the recorded calls, so the counts of one below cover a single test.
beforeEach(() => jest.clearAllMocks());

it('activates the SDK once with the start-up settings, then sends the app open and events', () => {
  const layer = loadLayer();
  // An event reported before activation is dropped, not held back for later: the final check finds
  // only the category event.
  layer.reportEvent('before activation');
  layer.activateAnalytics('device-42');
  layer.reportAppOpen('/home');
  layer.reportEvent('user selected category Пицца', { categoryId: 3 });

  expect(sdk.activate).toHaveBeenCalledTimes(1);
  expect(sdk.activate).toHaveBeenCalledWith({
    apiKey: '0f2c9a3e-1111-4c5e-9d7a-2b8e6f4a1c3d',
    appOpenTrackingEnabled: true,
    firstActivationAsUpdate: false,
    sessionsAutoTracking: true,
    sessionTimeout: 120,
    statisticsSending: true,
    userProfileID: 'device-42',
  });
  expect(sdk.reportAppOpen).toHaveBeenCalledWith('/home');
  expect(sdk.reportEvent.mock.calls).toEqual([['user selected category Пицца', { categoryId: 3 }]]);
});

it('a second activation, as a signed-in customer, only changes the profile id', () => {
  const layer = loadLayer();
  layer.activateAnalytics('device-42');
  // The second id goes to setUserProfileID, while the activate count stays at one.
  layer.activateAnalytics('79001234567');
  expect(sdk.activate).toHaveBeenCalledTimes(1);
  expect(sdk.setUserProfileID).toHaveBeenCalledWith('79001234567');
});
