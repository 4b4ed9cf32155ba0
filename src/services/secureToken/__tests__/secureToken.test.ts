/*
 * Checks where the auth token lives after a write, a read and a removal, with an in-memory map in
 * place of the secure store. Both stores and the recorded calls are emptied before each test.
 * Every test takes its own copy of the module through loadLayer, because the module remembers in a
 * variable that it has already looked in plain storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Jest moves the mock factory above this line and accepts the outer variable because its name
 * starts with "mock". The map is first touched when a mocked function is called, and by then it
 * exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

type Layer = typeof import('../secureToken');

function loadLayer(): Layer {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('../secureToken');
  });
  return layer as Layer;
}

beforeEach(async () => {
  mockSecure.clear();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('keeps the token in the secure store under "token", never in plain storage', async () => {
  const layer = loadLayer();
  await layer.writeAuthToken('jwt-1');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'jwt-1');
  expect(await layer.readAuthToken()).toBe('jwt-1');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  await layer.removeAuthToken();
  expect(await layer.readAuthToken()).toBeNull();
});

it('moves a token left in plain storage by an earlier version into the secure store', async () => {
  await AsyncStorage.setItem('token', 'jwt-old');
  const layer = loadLayer();
  expect(await layer.readAuthToken()).toBe('jwt-old');
  expect(mockSecure.get('token')).toBe('jwt-old');
  expect(await AsyncStorage.getItem('token')).toBeNull();
});

it('looks in plain storage only once per run', async () => {
  const layer = loadLayer();
  expect(await layer.readAuthToken()).toBeNull();
  // The first read has already set the module's flag, so this value goes unseen although it sits
  // under the right key.
  await AsyncStorage.setItem('token', 'planted-later');
  expect(await layer.readAuthToken()).toBeNull();
});
