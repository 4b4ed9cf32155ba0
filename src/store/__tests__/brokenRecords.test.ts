/*
 * Starts the app store over saved data that is damaged in many ways and checks that the restored
 * state still has forms the screens can read. startOver writes the entries to storage, builds the
 * store, waits until the restore is done and returns the state; most cases then compare a part of
 * it with the initial states. The guiding rule is that broken parts fall back or are dropped while
 * sound parts beside them survive. Storage is cleared before each test and the stores are silenced
 * after it, so that no test sees another's writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '../createAppStore';
import { initialStates, type RootState } from '../rootReducer';
import { SAVED_SLICE_SHAPES } from '../savedSliceShapes';

// Each start here is a guest start: the token is handed in, and nothing removes one.
jest.mock('../../services/secureToken', () => ({ removeAuthToken: jest.fn() }));

/**
 * The main record sits under this key, and the menu has an entry of its own below. The cases
 * combine the two freely: either one missing, either one broken, or both present and disagreeing.
 */
const KEY = 'root-v1.8.5';
const MENU_KEY = 'root-v1.8.5/home';
type SliceKey = keyof RootState;
type Entries = Record<string, string>;

/**
 * Collected so that the cleanup can stop each store a test has started, even when the test fails
 * halfway.
 */
const persistors: Persistor[] = [];

/**
 * Existing entries under other keys stay, so a test may call this with any mix of records. No
 * throttle is applied to the writes, and the token reader answers null.
 */
async function startOver(entries: Entries) {
  await AsyncStorage.multiSet(Object.entries(entries));
  const made = createAppStore({ throttle: 0, readAuthToken: async () => null });
  persistors.push(made.persistor);
  await new Promise<void>((resolve) => {
    // The check also runs once directly after subscribing: if the restore had already finished, no
    // further change might come and the promise would hang.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  // redux-persist adds its own _persist field to the state; it is taken out so that the rest can
  // be compared with initialStates as a whole.
  const { _persist, ...state } = made.store.getState();
  return state as RootState;
}

/** The main record as redux-persist writes it: every slice its own JSON text. */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // splice(0) returns the stores and empties the list in one step. Pausing stops new changes from
  // being queued, and the flush waits for those already queued, so that no late write lands in the
  // next test's storage.
  for (const persistor of persistors.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
});

/**
 * typeof answers 'object' for null, for lists and for records alike, so the first two are told
 * apart here.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

describe('a broken saved record', () => {
  // Each row holds a name, the raw storage entries, the part of the state to read and its expected
  // value. Repair goes as deep as the damage. A category with dishes 'x' keeps its id and name and
  // gets an empty list, while the entry 'y' beside it is dropped. A dish with a null picture loses
  // that field and gets price 0, but a category without a name disappears. In the history [1, 'x',
  // { id: 5 }] only the last entry remains.
  it.each<[string, Entries, (state: RootState) => unknown, unknown]>([
    [
      'a menu that is no list',
      { [KEY]: JSON.stringify({ home: '{"products":"not a list"}' }) },
      (state) => state.home,
      initialStates.home,
    ],
    [
      'a basket that is a text',
      { [KEY]: JSON.stringify({ basket: '{"basketInfo":"x"}' }) },
      (state) => state.basket,
      initialStates.basket,
    ],
    [
      'a basket without its line list',
      { [KEY]: record({ basket: { ...initialStates.basket, basketInfo: { sum: 500 } } }) },
      (state) => state.basket.basketInfo,
      null,
    ],
    [
      'a city summary that is a text, beside a city name that is a number',
      {
        [KEY]: record({
          cities: { ...initialStates.cities, cityInfo: 'Воронеж', selectedCity: 5 },
        }),
      },
      (state) => ({ cityInfo: state.cities.cityInfo, selectedCity: state.cities.selectedCity }),
      { cityInfo: null, selectedCity: '' },
    ],
    [
      'a product and an offer that are texts',
      {
        [KEY]: record({
          product: { ...initialStates.product, productInfo: 'x' },
          promoCodes: { ...initialStates.promoCodes, promoCode: 7 },
        }),
      },
      (state) => [state.product.productInfo, state.promoCodes.promoCode],
      [null, null],
    ],
    [
      'a history with entries that are no records',
      {
        [KEY]: record({
          orderHistory: { ...initialStates.orderHistory, history: [1, 'x', { id: 5 }] },
        }),
      },
      (state) => state.orderHistory.history,
      [{ id: 5 }],
    ],
    [
      'a registration of wrong kinds and unknown fields',
      {
        [KEY]: record({
          registration: {
            phone: 9001234567,
            isPhoneNumberVerified: 'yes',
            userData: 'x',
            extra: 1,
          },
        }),
      },
      (state) => state.registration,
      initialStates.registration,
    ],
    [
      'a user record whose name is no text',
      {
        [KEY]: record({
          registration: {
            ...initialStates.registration,
            userData: { fio: ['Анна'], phone: '79001234567' },
          },
        }),
      },
      (state) => state.registration.userData,
      initialStates.registration.userData,
    ],
    [
      'only the menus entry, without the record',
      { [MENU_KEY]: '{"products":[{"id":1}]}' },
      (state) => state,
      initialStates,
    ],
    [
      'the record without its menus entry',
      { [KEY]: record({ home: { isLoading: false } }) },
      (state) => state.home,
      initialStates.home,
    ],
    [
      'an older menus entry of another form beside a newer record',
      {
        [KEY]: record({ home: { ...initialStates.home } }),
        [MENU_KEY]: '{"products":"not a list"}',
      },
      (state) => state.home.products,
      [],
    ],
    [
      'a menu category whose dishes are no list',
      {
        [KEY]: record({ home: { ...initialStates.home } }),
        [MENU_KEY]: JSON.stringify({ products: [{ id: 1, name: 'Пицца', dishes: 'x' }, 'y'] }),
      },
      (state) => state.home.products,
      [{ id: 1, name: 'Пицца', dishes: [] }],
    ],
    [
      'a menu read as its answer is: a nameless category and a dish whose picture is null',
      {
        [KEY]: record({ home: { ...initialStates.home } }),
        [MENU_KEY]: JSON.stringify({
          products: [
            { id: 1, name: 'Пицца', dishes: [{ id: 5, name: 'Маргарита', image: null }, null] },
            { id: 2, dishes: [] },
          ],
        }),
      },
      (state) => state.home.products,
      [{ id: 1, name: 'Пицца', dishes: [{ id: 5, name: 'Маргарита', price: 0 }] }],
    ],
    [
      'a menus entry that is no JSON',
      { [KEY]: record({ home: { ...initialStates.home } }), [MENU_KEY]: '{broken' },
      (state) => state.home,
      initialStates.home,
    ],
    [
      'a broken record of the older version beside none of this one',
      { 'root-v1.8.4': JSON.stringify({ home: '{"products":"x"}' }) },
      (state) => state,
      initialStates,
    ],
  ])('with %s gives a state the screens can read', async (_name, entries, read, expected) => {
    // toEqual ignores fields that are undefined, so a dropped field may be either absent or
    // undefined.
    expect(read(await startOver(entries))).toEqual(expected);
  });

  // The menu is broken on purpose beside a sound registration and city. Falling back to the
  // initial state as a whole would pass many of the cases above, but it would lose the phone and
  // the city here.
  it('keeps what is sound beside what is broken', async () => {
    const state = await startOver({
      [KEY]: record({
        registration: {
          ...initialStates.registration,
          phone: '9001234567',
          isPhoneNumberVerified: true,
        },
        cities: {
          ...initialStates.cities,
          selectedCity: 'Воронеж',
          cityInfo: { id: 1, name: 'Воронеж', minPrice: 700 },
        },
        home: { products: 'x' },
      }),
    });
    expect(state.registration).toMatchObject({ phone: '9001234567', isPhoneNumberVerified: true });
    expect(state.cities).toMatchObject({
      selectedCity: 'Воронеж',
      cityInfo: { id: 1, name: 'Воронеж', minPrice: 700 },
    });
  });

  // Fields that start as null take a record as their shape allows; the cases above cover them.
  it('of garbage in every field of every slice still has each non-null field of its initial kind', async () => {
    // Each field gets { garbage: [1] }, a record, which is the wrong kind wherever the initial
    // value is a text, number, boolean or list. The field names come from initialStates, so a
    // field added to a slice later is covered without a change here.
    const garbage = Object.fromEntries(
      Object.entries(initialStates).map(([key, slice]) => [
        key,
        Object.fromEntries(Object.keys(slice).map((field) => [field, { garbage: [1] }])),
      ]),
    );
    const state = await startOver({ [KEY]: record(garbage) });
    for (const [key, slice] of Object.entries(initialStates) as [SliceKey, object][]) {
      // The double cast lets the fields be looked up by name, since each slice has a type of its
      // own.
      const restored = state[key] as unknown as Record<string, unknown>;
      for (const [field, value] of Object.entries(slice)) {
        if (value === null) continue;
        // Slice and field names are compared along with the kind, so a failure tells which field
        // it was.
        expect([key, field, kindOf(restored[field])]).toEqual([key, field, kindOf(value)]);
      }
    }
  });
});

// A null initial value says nothing about what the field may hold later, so the restore cannot
// judge the saved value by its kind. Each such field needs a check function in SAVED_SLICE_SHAPES;
// this test fails when a new nullable field comes without one.
it('declares the shape of every field whose initial value is null', () => {
  for (const [key, slice] of Object.entries(initialStates) as [SliceKey, object][]) {
    for (const [field, value] of Object.entries(slice)) {
      if (value === null)
        expect([key, field, typeof SAVED_SLICE_SHAPES[key].nullable?.[field]]).toEqual([
          key,
          field,
          'function',
        ]);
    }
  }
});
