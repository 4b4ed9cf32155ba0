// Module factories for tests that run the whole store against the stand-in. They import nothing of
// the app, so `jest.mock` factories can require them while the app's own imports are still loading.

/** What the mocked constants answer; `startStandIn` fills them in. */
export const standInSettings = {
  baseUrl: 'http://127.0.0.1:1/api/1/',
  appKey: '',
  deviceId: '',
};

/** The constants with the stand-in's address, key and device id. */
export function mockConstants() {
  const actual = jest.requireActual('../../config/constants');
  // Getters: the client is made while the imports run and reads them per request, after the server has its port.
  const constants = Object.defineProperties(
    { ...actual.constants },
    {
      BASE_URL: { get: () => standInSettings.baseUrl },
      API_KEY: { get: () => standInSettings.appKey },
      DEVICE_ID: { value: async () => standInSettings.deviceId },
    },
  );
  return { ...actual, constants };
}

/** The phone's secure store, in memory. */
export function mockSecureToken() {
  const secureStore = new Map<string, string>();
  return {
    readAuthToken: async () => secureStore.get('token') ?? null,
    writeAuthToken: async (token: string) => {
      secureStore.set('token', token);
    },
    removeAuthToken: async () => {
      secureStore.delete('token');
    },
  };
}
