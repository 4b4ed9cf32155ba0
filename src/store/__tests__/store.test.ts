/*
 * Checks the order of the app-wide store's reset and what it leaves in storage. The persistor's
 * methods and the restart are wrapped so that they log their steps while still doing the real
 * work. The store is created when its module loads, so the test waits for the restore before it
 * touches anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '../../services/updates';
import { restoreAuthToken } from '../authTokenRestore';
import { handleResetStore, persistor, store } from '../store';

// Hoisted above the imports, so the store that is built during import already reads this token.
jest.mock('../../services/secureToken', () => ({
  readAuthToken: jest.fn(async () => 'jwt-1'),
  writeAuthToken: jest.fn(async () => undefined),
  removeAuthToken: jest.fn(async () => undefined),
}));
jest.mock('../../services/updates', () => ({ restartApp: jest.fn(async () => undefined) }));

const KEY = 'root-v1.8.5';

function restored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

afterAll(async () => {
  persistor.pause();
  await persistor.flush();
});

it('pauses, flushes, purges, then restarts, leaving the storage entries outside the record alone', async () => {
  await restored();
  // Forces the first write, so that the record exists and its later absence means something.
  await persistor.flush();
  await AsyncStorage.multiSet([
    ['deviceToken', 'push-1'],
    ['city', '17'],
    ['deliveryType', 'pickup'],
  ]);
  expect(await AsyncStorage.getItem(KEY)).not.toBeNull();

  const steps: string[] = [];
  // The originals are taken before the spies replace them; calling persistor.flush inside its own
  // spy would recurse without end.
  const { pause, flush, purge } = persistor;
  jest.spyOn(persistor, 'pause').mockImplementation(() => {
    steps.push('pause');
    pause();
  });
  jest.spyOn(persistor, 'flush').mockImplementation(async () => {
    steps.push('flush');
    const result = await flush();
    // Logged after the await, so the list shows that the purge begins only once the flush has
    // finished, not merely once it was called.
    steps.push('flushed');
    return result;
  });
  jest.spyOn(persistor, 'purge').mockImplementation(async () => {
    steps.push('purge');
    const result = await purge();
    steps.push('purged');
    return result;
  });
  // Reads the storage at the moment of the restart: a record still there would be restored by the
  // next run.
  jest.mocked(restartApp).mockImplementation(async () => {
    steps.push(
      `restart with the record ${(await AsyncStorage.getItem(KEY)) === null ? 'gone' : 'still there'}`,
    );
  });

  await handleResetStore();
  expect(steps).toEqual([
    'pause',
    'flush',
    'flushed',
    'purge',
    'purged',
    'restart with the record gone',
  ]);

  // A change after the reset began is never saved again.
  store.dispatch(restoreAuthToken('jwt-2'));
  // The persistor is still paused after a successful reset, so even an explicit flush has nothing
  // to write.
  await persistor.flush();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(await AsyncStorage.multiGet(['deviceToken', 'city', 'deliveryType'])).toEqual([
    ['deviceToken', 'push-1'],
    ['city', '17'],
    ['deliveryType', 'pickup'],
  ]);
});
