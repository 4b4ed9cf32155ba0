/*
 * Runs real stores over AsyncStorage to check how a customer's session begins, ends and changes
 * hands, with the API, the secure token, the alert and the restart replaced by mocks. Each test
 * seeds a saved record, starts a store, waits for its restore, then dispatches actions and looks
 * at the state, the storage and the mock calls. The stored token, not the saved record, decides
 * who is signed in. The sign-out marker in storage carries a failed token removal over to the next
 * start, so some tests start two stores over one storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { apiClient } from '../../api/client';
import { showAlert } from '../../services/alert';
import { removeAuthToken } from '../../services/secureToken';
import { restartApp } from '../../services/updates';
import { finishAccountDeletion } from '../accountDeletion';
import { createAppStore, resetPersistedState } from '../createAppStore';
import { initialStates } from '../rootReducer';
import { getBonusCount } from '../slices/bonusCount';
import { getOrderHistory } from '../slices/orderHistory';
import { checkCode, resetUserData, type UserData } from '../slices/registration';
import { removeUser } from '../slices/userAccount';

// Jest hoists these mock calls above the imports, so the store modules already receive the fakes
// when they load.
jest.mock('../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../services/secureToken', () => ({
  readAuthToken: jest.fn(),
  writeAuthToken: jest.fn(async () => undefined),
  removeAuthToken: jest.fn(async () => undefined),
}));
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/updates', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Must equal the key the store saves under; otherwise seeded records would not be restored and the
 * checks for a removed record would pass for nothing.
 */
const KEY = 'root-v1.8.5';
/**
 * The storage entry that stands for a sign-out whose token removal is still pending; it lies
 * outside the persisted record.
 */
const MARKER = 'signedOut';
const post = apiClient.post as jest.Mock;
const removal = jest.mocked(removeAuthToken);

const user: UserData = {
  id: 7,
  fio: 'Анна Петрова',
  phone: '79001234567',
  email: '',
  birthday: '',
};
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and payload are encoded from the given objects, while the third piece stays the same for
 * any payload, so these tokens differ only in what they say about the user.
 */
const tokenOf = (payload: object) => `${part({ alg: 'HS256' })}.${part(payload)}.c2ln`;
/**
 * The payload is the whole user object, so a test can compare the user read from the token with
 * the same constant.
 */
const annasToken = tokenOf(user);
const order = {
  id: 5001,
  guid: 'g',
  order_date: '2024-01-10 12:00:00',
  statuses: ['Unconfirmed'],
  hasBeenRated: 0,
  total: 500,
  address_id: 1,
  products: [],
};

/**
 * Collects the persistor of every store a test starts, so that the clean-up can stop them all,
 * including both stores of a two-start test.
 */
const persistors: Persistor[] = [];

/**
 * Starts a store and returns it once its restore is over. A saved record has to be written first,
 * because createAppStore begins restoring at once.
 */
async function start(readAuthToken: () => Promise<string | null>, saved?: Record<string, unknown>) {
  if (saved) {
    // redux-persist keeps each slice as its own JSON text inside the JSON of the record, so the
    // values are encoded twice.
    const slices = Object.fromEntries(
      Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    await AsyncStorage.setItem(KEY, JSON.stringify(slices));
  }
  // A throttle of 0 is kept as given, since the store falls back to its default delay only for
  // null or undefined.
  const made = createAppStore({ throttle: 0, readAuthToken });
  persistors.push(made.persistor);
  // Resolves when the restore has finished, by which time the token has been dispatched too.
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    // Checked once by hand as well: if the restore were already over, no further notice might come
    // and the wait would hang. Later calls of resolve change nothing.
    check();
  });
  return made;
}

/**
 * Dispatch does not wait for listener effects; setImmediate fires after the promise callbacks
 * already queued, which gives those effects time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A signed-in customer with one order, both in the history and among the active orders. It holds
 * no token of its own; each test supplies that through the token reader.
 */
const signedInRecord = {
  registration: { ...initialStates.registration, isVerified: true, userData: user },
  orderHistory: { ...initialStates.orderHistory, history: [order], activeOrders: [order] },
};

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations and queued answers. The table below
  // depends on that, as its jest.fn gets its two answers before any test runs.
  jest.clearAllMocks();
  // Undoes a lasting rejection set by an earlier test, which clearing the calls alone would leave
  // in place.
  removal.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so no persistor is stopped
  // twice.
  for (const persistor of persistors.splice(0)) {
    // Paused before the flush, so that a store of this test takes up no new changes and cannot
    // write into the storage of the next one.
    persistor.pause();
    await persistor.flush();
  }
});

describe('the start settles the saved customer by the stored token', () => {
  // Each row gives the token reader, the saved record, the expected registration and the number of
  // orders left. In the second row the token is known to be null while the record says verified,
  // so the whole customer is reset and the count is 0. In the third the first read throws, the
  // second gives the token, and the one saved order stays.
  it.each<[string, () => Promise<string | null>, Record<string, unknown>, object, number]>([
    [
      'a saved guest beside a stored token is signed in, the user read from the token',
      async () => annasToken,
      { registration: initialStates.registration },
      { isVerified: true, authToken: annasToken, userData: user },
      0,
    ],
    [
      'a saved customer without a token is a guest, without the orders',
      async () => null,
      signedInRecord,
      { isVerified: false, authToken: null, userData: initialStates.registration.userData },
      0,
    ],
    [
      'a token read that fails once is tried again',
      jest.fn().mockRejectedValueOnce(new Error('locked')).mockResolvedValueOnce(annasToken),
      signedInRecord,
      { isVerified: true, authToken: annasToken, userData: user },
      1,
    ],
  ])('%s', async (_name, read, saved, registration, orders) => {
    const { store } = await start(read, saved);
    expect(store.getState().registration).toMatchObject(registration);
    expect(store.getState().orderHistory.history).toHaveLength(orders);
  });

  // After two failed reads the token counts as unknown, not as absent. The run is a guest run, but
  // no reset is dispatched, so the user data and orders remain for a later start that can read the
  // token.
  it('never turns a token read that keeps failing into a sign-out', async () => {
    const read = jest.fn(async () => Promise.reject(new Error('locked')));
    const { store } = await start(read, signedInRecord);
    // Without this wait, a removal started by a listener could come after the check that none was
    // made.
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(store.getState().registration).toMatchObject({ isVerified: false, userData: user });
    expect(store.getState().orderHistory.history).toEqual([order]);
    expect(removal).not.toHaveBeenCalled();
  });
});

describe('a token whose removal failed', () => {
  it('leaves the marker after a plain reset, and the next start is a guest start that removes it', async () => {
    const { store } = await start(async () => annasToken, signedInRecord);
    // Only the next removal fails; the one made by the second start succeeds again and can clear
    // the marker.
    removal.mockRejectedValueOnce(new Error('keychain unavailable'));
    store.dispatch(resetUserData());
    await settle();
    expect(await AsyncStorage.getItem(MARKER)).not.toBeNull();

    const read = jest.fn(async () => annasToken);
    // The record is seeded as signed in once more, so the guest start can only come from the
    // marker.
    const next = await start(read, signedInRecord);
    expect(next.store.getState().registration).toMatchObject({
      isVerified: false,
      authToken: null,
    });
    // A pending sign-out is settled before the token is read, and the start then returns without
    // touching the reader.
    expect(read).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
  });

  it('keeps the marker while the removal at start fails too', async () => {
    await AsyncStorage.setItem(MARKER, '1');
    // Rejects every time, unlike the single failure above, so the marker must outlive this start
    // as well.
    removal.mockRejectedValue(new Error('keychain unavailable'));
    const { store } = await start(async () => annasToken, signedInRecord);
    expect(store.getState().registration.isVerified).toBe(false);
    expect(await AsyncStorage.getItem(MARKER)).not.toBeNull();
  });

  it('is forgotten once a new customer has signed in over it', async () => {
    const { store } = await start(async () => null);
    // Set after the start on purpose: a marker present earlier would be settled by the start
    // itself, and the sign-in would have nothing to clear.
    await AsyncStorage.setItem(MARKER, '1');
    post.mockResolvedValueOnce({ data: { authToken: annasToken } });
    await store.dispatch(checkCode({ phoneNumber: '79001234567', code: '12345' }));
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
  });

  it('after an accepted deletion still goes on to the purge and the restart', async () => {
    const { store } = await start(async () => annasToken, signedInRecord);
    removal.mockRejectedValueOnce(new Error('keychain unavailable'));
    const resetStore = jest.fn(async () => undefined);
    await finishAccountDeletion({ dispatch: store.dispatch, resetStore });
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(MARKER)).not.toBeNull();
  });
});

it('ends the deleted customer in this run and says so when the saved state cannot be removed', async () => {
  const { store } = await start(async () => annasToken, signedInRecord);
  // A failing reset leads to the catch branch, which resets the customer in memory, since the
  // saved state is still there and no restart follows.
  const resetStore = jest.fn(async () => Promise.reject(new Error('disk full')));
  await finishAccountDeletion({ dispatch: store.dispatch, resetStore });
  expect(store.getState().registration).toMatchObject({ isVerified: false, authToken: null });
  expect(store.getState().orderHistory.history).toEqual([]);
  expect(showAlert).toHaveBeenCalledWith(
    'Что-то пошло не так',
    'Аккаунт удалён, но данные на устройстве не удалось стереть. Перезапустите приложение',
    [{ text: 'OK', style: 'cancel' }],
  );
});

describe('a deletion sent from the settings screen, with no screen left to see its answer', () => {
  // The last column tells whether the session ends. Only an accepted deletion may touch the token,
  // the record or the app; a refusal and a network error must leave all three as they were.
  it.each<[string, () => Promise<unknown>, boolean]>([
    [
      'accepted: the token and the saved state go, and the app restarts',
      async () => ({ data: { result: 'success' } }),
      true,
    ],
    ['refused: the customer stays', async () => ({ data: { error: 'Не удалось удалить' } }), false],
    ['failed: the customer stays', async () => Promise.reject(new Error('Network Error')), false],
  ])('%s', async (_name, answer, ends) => {
    const { store, persistor } = await start(async () => annasToken, signedInRecord);
    // Puts the record into storage beforehand, so that finding null later proves a purge and
    // finding text proves that it stayed.
    await persistor.flush();
    post.mockImplementationOnce(answer);
    await store.dispatch(removeUser({ authToken: annasToken }));
    // The thunk's promise ends before the listener's purge and restart do.
    await settle();
    expect(removal).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(restartApp).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(await AsyncStorage.getItem(KEY)).toEqual(ends ? null : expect.any(String));
    // False in every row: acceptance sets the flag, which triggers the ending, and the ending
    // clears it again before the store reset.
    expect(store.getState().userAccount.userRemoved).toBe(false);
  });
});

describe('answers of per-user requests', () => {
  // Queues one request that stays open until the returned function is called with its data. Queued
  // answers are used in the order the requests are made, so the calls of held must follow the
  // order of the dispatches.
  const held = () => {
    let release: (data: unknown) => void = () => undefined;
    post.mockImplementationOnce(
      () => new Promise((resolve) => (release = (data) => resolve({ data }))),
    );
    // Looks up release at call time, because the real one is assigned only when the request is
    // made; returning the variable itself would hand out the empty initial function.
    return (data: unknown) => release(data);
  };

  it('that arrive after a sign-out are dropped, and loading ends', async () => {
    const { store } = await start(async () => annasToken, signedInRecord);
    const releaseOrders = held();
    const releaseBonus = held();
    const orders = store.dispatch(getOrderHistory({ authToken: annasToken }));
    const bonus = store.dispatch(getBonusCount({ authToken: annasToken }));
    // The sign-out falls between sending and answering, so both answers belong to a customer who
    // is no longer there. They must not fill the state, yet loading must still end.
    store.dispatch(resetUserData());
    releaseOrders({ orders: [order] });
    releaseBonus({ registered: true, total: 120, available: 80 });
    await Promise.all([orders, bonus]);
    expect(store.getState().orderHistory).toMatchObject({ history: [], isLoading: false });
    expect(store.getState().bonusCount).toMatchObject({
      bonus: 0,
      isLoading: false,
      isError: false,
    });
  });

  it('of an earlier customer are dropped once the next one has signed in, while the new one is stored', async () => {
    const { store } = await start(async () => annasToken, signedInRecord);
    const releaseOld = held();
    const old = store.dispatch(getOrderHistory({ authToken: annasToken }));
    store.dispatch(resetUserData());
    // Only the name differs and the id stays 7, so telling the two sessions apart cannot rest on
    // the user id.
    const borisToken = tokenOf({ ...user, fio: 'Борис' });
    post.mockResolvedValueOnce({ data: { authToken: borisToken } });
    await store.dispatch(checkCode({ phoneNumber: '79007654321', code: '12345' }));
    const newer = { ...order, id: 6001 };
    post.mockResolvedValueOnce({ data: { orders: [newer] } });
    await store.dispatch(getOrderHistory({ authToken: borisToken }));
    // The old answer arrives last, after the new orders are stored; if it were accepted, order
    // 5001 would replace 6001.
    releaseOld({ orders: [order] });
    await old;
    expect(store.getState().orderHistory.history).toEqual([newer]);
    expect(store.getState().registration.userData).toMatchObject({ fio: 'Борис' });
  });
});

describe('the store reset', () => {
  it('resumes saving and reports the failure when the purge fails', async () => {
    const { store, persistor } = await start(async () => null);
    // Fails only the purge, after the pause and the flush have gone through, which is the point
    // where saving would stay stopped unless it were resumed.
    jest.spyOn(persistor, 'purge').mockRejectedValueOnce(new Error('disk full'));
    const restart = jest.fn(async () => undefined);
    await expect(resetPersistedState(persistor, restart)).rejects.toThrow('disk full');
    expect(restart).not.toHaveBeenCalled();
    // A change made after the failure; finding it in storage shows that the persistor saves again.
    store.dispatch({ type: 'cities/setCurrentCity', payload: 'Казань' });
    await persistor.flush();
    expect(await AsyncStorage.getItem(KEY)).toContain('Казань');
  });
});
