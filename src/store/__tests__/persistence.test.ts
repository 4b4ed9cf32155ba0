/*
 * Starts the real store over saved records and checks what is written, when it is written and what
 * comes back. A test seeds storage with saveRecord or changes slices through the test/set action,
 * then startApp builds a store and waits for its restore to finish. The reducer notes each action
 * in a shared list, which lets tests see what happened before the gate opened. Persistors are
 * collected as they are made, and the cleanup after each test stops them before storage is cleared
 * for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';

import { restoreAuthToken } from '../authTokenRestore';
import { rootReducer, type RootState } from '../rootReducer';
import { createAppStore } from '../createAppStore';

// Stands in for the device's secure store. Tests that care about the token pass their own
// readAuthToken to createAppStore instead.
jest.mock('../../services/secureToken', () => ({
  readAuthToken: jest.fn(async () => null),
  writeAuthToken: jest.fn(async () => undefined),
  removeAuthToken: jest.fn(async () => undefined),
}));
jest.mock('../../services/updates', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Written out as literals, so a change of the key in the store's code fails here. Such a change
 * would leave the records already saved under the old key unread.
 */
const KEY = 'root-v1.8.5';
const MENU_KEY = 'root-v1.8.5/home';
/**
 * The state that the real reducer builds from nothing. Tests share this object, so they spread it
 * into new ones and must not change it.
 */
const initial = rootReducer(undefined, { type: 'test/init' });

type SliceKey = keyof RootState;
interface SetFields extends UnknownAction {
  type: 'test/set';
  slice: SliceKey;
  fields: Record<string, unknown>;
}
const set = (slice: SliceKey, fields: Record<string, unknown>): SetFields => ({
  type: 'test/set',
  slice,
  fields,
});

/**
 * Actions in the order they reached the reducer, those of the restore included; emptied before
 * each test.
 */
let seen: UnknownAction[];
// The real slices, plus one action that writes any fields into any slice, so that tests need no slice's own requests.
const testReducer: Reducer<RootState> = (state, action) => {
  seen.push(action);
  // The real reducer runs first, so the slice exists before the fields are laid over it. A
  // test/set makes a new slice object even when the values are equal, which counts as a change to
  // code that compares by reference.
  const next = rootReducer(state, action);
  if (action.type !== 'test/set') return next;
  const { slice, fields } = action as SetFields;
  return { ...next, [slice]: { ...next[slice], ...fields } };
};

const persistors: Persistor[] = [];

/**
 * Resolves once the persistor reports that the restore is over. The direct check at the end covers
 * a gate that is already open, when no further notice might come. It must follow the assignment of
 * unsubscribe, which check uses.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Returns only after the restore, so a caller may read or change the state at once. Without a
 * storage option createAppStore uses its own default, and the tests that seed AsyncStorage rely on
 * that default reading from it.
 */
async function startApp(
  options: { token?: string | null; storage?: Storage; throttle?: number } = {},
) {
  const made = createAppStore({
    reducer: testReducer,
    throttle: options.throttle ?? 0,
    storage: options.storage,
    readAuthToken: async () => options.token ?? null,
  });
  persistors.push(made.persistor);
  await restored(made.persistor);
  return made;
}

/** A saved record in redux-persist's format: each slice as its own JSON text. */
async function saveRecord(slices: Record<string, unknown>, key = KEY): Promise<void> {
  // The text is encoded twice: a cities slice of { selectedCity: 'Казань' } first becomes a
  // string, and that string is then a value inside the record's JSON. Reading it back takes two
  // parses.
  const record = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(key, JSON.stringify(record));
}

beforeEach(async () => {
  seen = [];
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Pending saves of one test must not land in the next one's storage.
  for (const persistor of persistors.splice(0)) {
    // Pausing comes first so that no new changes are taken in, then the flush writes out what was
    // already queued. splice(0) has emptied the list, so no persistor is handled twice.
    persistor.pause();
    await persistor.flush();
  }
  jest.useRealTimers();
});

describe('the first start', () => {
  it('has all sixteen slices at their initial states and opens the gate', async () => {
    const { store } = await startApp();
    // redux-persist adds _persist to the state; the plain reducer's result has no such key, so it
    // is taken off before comparing.
    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initial);
    // A slice added or removed has to change this count too.
    expect(Object.keys(state)).toHaveLength(16);
    expect(_persist.rehydrated).toBe(true);
  });
});

describe('saving', () => {
  it('writes every slice under exactly "root-v1.8.5", the menus beside it, without the auth token or request ids', async () => {
    // The token is in the state while it is being saved, so its absence from both entries below
    // shows that it was held back.
    const { store, persistor } = await startApp({ token: 'jwt-secret' });
    store.dispatch(set('registration', { phone: '9001234567' }));
    store.dispatch(
      set('home', { latestRequestIds: { 'home/fetchMenu': 'r-1' }, products: [{ id: 5 }] }),
    );
    // Flushing writes the queued changes now, without waiting for the throttle.
    await persistor.flush();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([KEY, MENU_KEY]);
    const record = (await AsyncStorage.getItem(KEY)) ?? '';
    const menus = (await AsyncStorage.getItem(MENU_KEY)) ?? '';
    expect(record).toContain('9001234567');
    expect(JSON.parse(menus).products).toEqual([{ id: 5 }]);
    for (const saved of [record, menus]) {
      expect(saved).not.toContain('jwt-secret');
      expect(saved).not.toContain('latestRequestIds');
    }
    // The record may hold more keys than the slices, such as _persist, so this asks only that no
    // slice is missing.
    expect(Object.keys(JSON.parse(record))).toEqual(expect.arrayContaining(Object.keys(initial)));
    // Searches the whole text, nested slices included, so it would also fail if another slice's
    // saved state contained this word.
    expect(record).not.toContain('products');
  });

  it('coalesces a burst of changes into one write that holds the last values', async () => {
    // Switched on before the store is made, so that the timers its saving sets are the fake ones.
    jest.useFakeTimers();
    const writes: [string, string][] = [];
    const storage: Storage = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) => {
        writes.push([key, value]);
        return AsyncStorage.setItem(key, value);
      },
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const { store, persistor } = await startApp({ storage, throttle: 50 });
    // Writes left from the start are flushed and forgotten, so the count below covers the burst
    // alone.
    await persistor.flush();
    writes.length = 0;

    for (let i = 1; i <= 30; i += 1) {
      store.dispatch(set('basket', { selectedPaymentMethod: i % 2 ? 'cash' : 'card' }));
      store.dispatch(set('cities', { selectedCity: `Город ${i}` }));
      store.dispatch(set('home', { products: [{ id: i, name: 'Пицца', dishes: [] }] }));
    }
    // The loop runs without an await and no fake time passes, so all 90 changes are still waiting
    // here.
    expect(writes).toHaveLength(0);
    // 200 ms is well past the 50 ms throttle. The writes are checked without awaiting anything, so
    // setItem must be called from within the timers themselves.
    jest.advanceTimersByTime(50 * 4);
    expect(writes.map(([key]) => key).sort()).toEqual([KEY, MENU_KEY]);
    const written = Object.fromEntries(writes);
    // Cities sits in the main record and needs two parses, while the menus entry is plain JSON and
    // needs one. Both hold the values of round 30, the last.
    expect(JSON.parse(JSON.parse(written[KEY]).cities).selectedCity).toBe('Город 30');
    expect(JSON.parse(written[MENU_KEY]).products[0].id).toBe(30);
  });

  it('writes a change within 200 ms while answers keep changing the state every 20 ms', async () => {
    jest.useFakeTimers();
    const { store } = await startApp({ throttle: 150 });
    store.dispatch(set('cities', { selectedCity: 'Казань' }));
    // Ten rounds of 20 ms make 200 ms. A delay that started over on each change would never reach
    // 150 ms here, and the city would stay unsaved.
    for (let elapsed = 0; elapsed < 200; elapsed += 20) {
      store.dispatch(set('home', { products: [{ id: elapsed }] }));
      store.dispatch(set('basket', { basketRequests: elapsed }));
      jest.advanceTimersByTime(20);
    }
    const saved = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
    expect(JSON.parse(saved.cities).selectedCity).toBe('Казань');
  });

  it('writes a change after the frame that is due once the delay is over, not before it', async () => {
    jest.useFakeTimers();
    const { store } = await startApp({ throttle: 150 });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The spy still calls through to the storage; clearing it drops the calls made during the
    // start.
    setItem.mockClear();
    store.dispatch(set('cities', { selectedCity: 'Казань' }));
    // At 150 ms the delay is over but nothing is written yet. The further 20 ms leave room for one
    // frame of about 16 ms, in which the write happens.
    jest.advanceTimersByTime(150);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(setItem.mock.calls.map(([key]) => key)).toContain(KEY);
  });

  it('leaves the menus entry alone when only other slices change', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(set('home', { products: [{ id: 1 }] }));
    // Saves the menus once, so that the next save meets an unchanged home slice and has to write
    // just the main record.
    await persistor.flush();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    store.dispatch(set('cities', { selectedCity: 'Казань' }));
    await persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([KEY]);
  });
});

describe('the restore', () => {
  it('hands the securely stored token to the registration slice before the gate opens', async () => {
    await saveRecord({
      registration: { ...initial.registration, isVerified: true, authToken: 'stale-in-record' },
    });
    // Built without startApp, which returns only after the gate has opened; the listener below has
    // to be attached before that.
    const made = createAppStore({
      reducer: testReducer,
      throttle: 0,
      readAuthToken: async () => 'jwt-secure',
    });
    persistors.push(made.persistor);
    let tokenActionsAtOpening: UnknownAction[] = [];
    made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        // Copies the token actions seen by the moment of opening. If the token arrived afterwards,
        // this list would be empty.
        tokenActionsAtOpening = seen.filter((action) => action.type === restoreAuthToken.type);
      }
    });
    await restored(made.persistor);

    expect(tokenActionsAtOpening).toEqual([restoreAuthToken('jwt-secure')]);
    // The two values come from different places: isVerified from the record, the token from the
    // secure store, which wins over the stale one in the record.
    expect(made.store.getState().registration).toMatchObject({
      authToken: 'jwt-secure',
      isVerified: true,
    });
  });

  it.each([
    ['no token is kept', async () => null],
    ['the secure store cannot be read', async () => Promise.reject(new Error('keychain locked'))],
  ])('hands over null when %s', async (_case, readAuthToken) => {
    const made = createAppStore({ reducer: testReducer, throttle: 0, readAuthToken });
    persistors.push(made.persistor);
    await restored(made.persistor);
    // The action is sent with null rather than left out, and a failed read neither stops the
    // restore nor keeps the gate shut.
    expect(seen).toContainEqual(restoreAuthToken(null));
  });

  // Flags of a request that was running or had failed when the state was saved. The request does
  // not survive a restart, so a restored true would have nothing left to clear it.
  const resetCases: [SliceKey, string, unknown][] = [
    ['basket', 'isLoading', true],
    ['basket', 'isError', true],
    ['product', 'isAddToCardLoading', true],
    ['product', 'isAddToCardError', true],
    ['registration', 'isLoading', true],
    ['registration', 'isPhoneNumberError', true],
    ['registration', 'isCheckSMSError', true],
    ['promoCodes', 'isApplyError', true],
    ['search', 'isLoading', true],
  ];
  it.each(resetCases)('brings %s.%s back as false', async (slice, field, value) => {
    await saveRecord({ [slice]: { ...initial[slice], [field]: value } });
    const { store } = await startApp();
    expect((store.getState()[slice] as unknown as Record<string, unknown>)[field]).toBe(false);
  });

  // These values have different types, so they are compared with the slice's initial value and not
  // with false.
  const oneOffCases: [SliceKey, string, unknown][] = [
    ['basket', 'cartUpdated', true],
    ['addAddress', 'createdAddressID', 12],
    ['addAddress', 'deliveryAvailable', 'True'],
    ['userAccount', 'userDataUpdated', true],
    ['userAccount', 'userRemoved', true],
    ['orderHistory', 'commentDone', true],
  ];
  it.each(oneOffCases)(
    'brings the one-off result %s.%s back at its initial value',
    async (slice, field, value) => {
      await saveRecord({ [slice]: { ...initial[slice], [field]: value } });
      const { store } = await startApp();
      const restoredSlice = store.getState()[slice] as unknown as Record<string, unknown>;
      expect(restoredSlice[field]).toEqual(
        (initial[slice] as unknown as Record<string, unknown>)[field],
      );
    },
  );

  // The counterpart of the two lists above. In the basket, for example, orderId and paymentUrl
  // survive a restart while cartUpdated does not.
  const keptCases: [SliceKey, Record<string, unknown>][] = [
    ['registration', { isPhoneNumberVerified: true, phone: '9001234567' }],
    ['promoCodes', { promoCodeUsed: true, promoCodeUsedData: 'PIZZA10' }],
    ['basket', { selectedPaymentMethod: 'cash', basketInfo: { sum: 990, products: [] } }],
    ['basket', { orderId: 1001, paymentUrl: 'https://pay.example/1001' }],
    ['cities', { selectedCity: 'Казань' }],
    ['userAccount', { userNotifications: false, rateRemindMeDate: '01.02.2025' }],
  ];
  it.each(keptCases)('brings the rest of %s back as saved', async (slice, fields) => {
    await saveRecord({ [slice]: { ...initial[slice], ...fields } });
    const { store } = await startApp({ token: 'jwt-1' });
    expect(store.getState()[slice]).toMatchObject(fields);
  });

  it('fills the fields a saved slice lacks from the initial state', async () => {
    await saveRecord({ cities: { selectedCity: 'Казань' } });
    const { store } = await startApp();
    expect(store.getState().cities).toEqual({ ...initial.cities, selectedCity: 'Казань' });
  });

  it('brings the menus back from their own entry, and from inside a record saved before they had one', async () => {
    // The first start finds the menus only inside the main record. The second also has a separate
    // entry, and its list with id 2 is the one restored.
    await saveRecord({ home: { ...initial.home, products: [{ id: 1, name: 'Пицца' }] } });
    expect((await startApp()).store.getState().home).toMatchObject({ products: [{ id: 1 }] });

    await AsyncStorage.setItem(
      MENU_KEY,
      JSON.stringify({ ...initial.home, products: [{ id: 2, name: 'Напитки' }] }),
    );
    expect((await startApp()).store.getState().home).toMatchObject({ products: [{ id: 2 }] });
  });

  it('ignores a record of another store version, and leaves it where it is', async () => {
    // The version is part of the key, so a record saved under 1.8.4 is neither read nor removed.
    await saveRecord({ cities: { ...initial.cities, selectedCity: 'Казань' } }, 'root-v1.8.4');
    const { store } = await startApp();
    expect(store.getState().cities).toEqual(initial.cities);
    expect(await AsyncStorage.getItem('root-v1.8.4')).not.toBeNull();
  });

  it('ignores what is not one of the sixteen slices', async () => {
    await saveRecord({ oldSlice: { a: 1 }, cities: { ...initial.cities, selectedCity: 'Казань' } });
    const { store } = await startApp();
    expect(store.getState()).not.toHaveProperty('oldSlice');
    expect(store.getState().cities.selectedCity).toBe('Казань');
  });

  // The damage sits at different depths: the whole text, the parsed record, or a single slice. '5'
  // and '[1]' are valid JSON yet not records of fields, so they must not be merged into a slice.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a slice that is not JSON', JSON.stringify({ basket: '{broken' })],
    ['null', 'null'],
    ['a bare text', '"text"'],
    ['a list', '[1,2]'],
    ['slices that are not records', JSON.stringify({ basket: '5', cities: '[1]', home: 'null' })],
    ['a slice that is not JSON text', JSON.stringify({ basket: { isLoading: true } })],
  ])('starts clean from a saved record that is %s', async (_case, record) => {
    await AsyncStorage.setItem(KEY, record);
    const { store } = await startApp();
    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initial);
  });

  it('starts clean when the storage cannot be read', async () => {
    // Only reading fails; writes succeed. The gate must still open, or startApp would wait until
    // the test timed out.
    const storage: Storage = {
      getItem: async () => Promise.reject(new Error('disk error')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store } = await startApp({ storage });
    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initial);
  });
});
