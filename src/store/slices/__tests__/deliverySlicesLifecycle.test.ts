/*
 * Runs the request thunks of the cities, addressBar, addAddress and myAddresses slices against a
 * mocked API client and checks what each leaves in the store. The rows table pairs a request with
 * its path, a raw answer and a reader of the state, and describe.each runs the same two lifecycle
 * tests on every row. The tables further down cover the error flag and answers that lack their
 * list. Each test queues its answer or failure before dispatching, because the thunk calls the
 * client during the dispatch. Every test builds its own store, so only the shared post mock has to
 * be reset between tests.
 */
import type { RootState } from '../../rootReducer';
import { answerOnce, failOnce, heldAnswer, mockedClient } from '../../../testing/answers';
import { makeTestStore, type TestStore } from '../../../testing/testStore';
import {
  checkDeliveryZone,
  createAddress,
  getAllStreetsByCityId,
  updateAddress,
} from '../addAddress';
import { getAddresses, setDeliveryType } from '../addressBar';
import { getCities } from '../cities';
import { getMyAddresses, removeAddressById } from '../myAddresses';

// Jest hoists this call above the imports, so the slices already receive the mocked client when
// they load. Moving the mock into a test would come too late for them.
jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { post } = mockedClient;

/**
 * Indexing the state with any of these keys and then reading isLoading type-checks only while
 * every slice in RootState has that field.
 */
type SliceKey = keyof RootState;

/**
 * The street list row below passes this kladr text, not the numeric id 1, although the thunk's
 * name speaks of a city id.
 */
const voronezh = { id: 1, name: 'Воронеж', kladr: '3600000100000' };
const restaurant = { restaurantId: 11, restaurantName: 'Пиццерия на Плехановской' };
const saved = { id: 12, city_id: 1, street: 'ул. Плехановская', street_id: 1001, home_num: '5' };
/**
 * Shared by creation and change: the change adds only addressID to it, so a field edited here
 * alters both requests.
 */
const saveBody = {
  authToken: 'token',
  streetId: 1001,
  houseNumber: '5',
  flat: '',
  entrance: '',
  floor: '',
  intercomCode: '',
  name: '',
  comment: '',
};

/**
 * One request and its expected effect. The answer is the raw server body, while expected is the
 * value after the slice has processed it, so the two may differ in shape.
 */
interface Row {
  request: string;
  slice: SliceKey;
  send: (store: TestStore) => Promise<unknown>;
  path: string;
  answer: unknown;
  /** What the slice holds after the answer, read from its own part of the state. */
  stored: (state: RootState) => unknown;
  expected: unknown;
  /** What a later failed request of the same kind leaves; the stored answer unless said. */
  afterFailure?: unknown;
}

const rows: Row[] = [
  {
    request: 'city list',
    slice: 'cities',
    send: (store) => store.dispatch(getCities()),
    path: 'address/getCityList/',
    answer: { cityes: [voronezh] },
    stored: (state) => state.cities.allCities,
    expected: [voronezh],
  },
  {
    request: 'restaurant list',
    slice: 'addressBar',
    send: (store) => store.dispatch(getAddresses({ cityId: 1 })),
    path: 'restaurants/getRestaurantsByCity/',
    answer: { restaurantsList: [restaurant] },
    stored: (state) => state.addressBar.allAddresses,
    expected: [restaurant],
  },
  {
    request: 'server basket delivery mode',
    slice: 'addressBar',
    // The answer body is empty, so the 1 read back from pickupState does not come from the
    // server's reply.
    send: (store) => store.dispatch(setDeliveryType({ type: 'pickup' })),
    path: 'cart/delivery/',
    answer: {},
    stored: (state) => state.addressBar.pickupState,
    expected: 1,
  },
  {
    request: 'street list',
    slice: 'addAddress',
    // The slice renames the fields on the way in: { streedId: 1001, address: 'ул. Плехановская' }
    // is stored as { id: 1001, title: 'ул. Плехановская' }. The spelling streedId is part of the
    // answer's format and must stay as it is here.
    send: (store) => store.dispatch(getAllStreetsByCityId('3600000100000')),
    path: 'address/streets',
    answer: { Streets: [{ streedId: 1001, address: 'ул. Плехановская' }] },
    stored: (state) => state.addAddress.streetsByCity,
    expected: [{ id: 1001, title: 'ул. Плехановская' }],
  },
  {
    request: 'delivery-zone check',
    slice: 'addAddress',
    send: (store) =>
      store.dispatch(checkDeliveryZone({ action: 'edit', houseNumber: '5', streetId: 1001 })),
    path: 'address/checkaddressfordelivery/',
    answer: { deliveryAvailable: 'False' },
    // The flag stays the text 'False', which is truthy in JavaScript, so code that reads it has to
    // compare the text instead of testing it as a boolean.
    stored: (state) => state.addAddress.deliveryAvailable,
    expected: 'False',
  },
  {
    request: 'address creation',
    slice: 'addAddress',
    // The 57 of an earlier success must not survive a later failed save, otherwise it could be
    // taken for the result of the failed one. Hence afterFailure is null here and in the next row.
    send: (store) => store.dispatch(createAddress(saveBody)),
    path: 'address/addNew',
    answer: { addressID: 57 },
    stored: (state) => state.addAddress.createdAddressID,
    expected: 57,
    afterFailure: null,
  },
  {
    request: 'address change',
    slice: 'addAddress',
    send: (store) => store.dispatch(updateAddress({ ...saveBody, addressID: 12 })),
    path: 'address/editById',
    answer: { addressID: 12 },
    stored: (state) => state.addAddress.createdAddressID,
    expected: 12,
    afterFailure: null,
  },
  {
    request: 'saved-address list',
    slice: 'myAddresses',
    send: (store) => store.dispatch(getMyAddresses({ authToken: 'token', cityId: 1 })),
    path: 'address',
    answer: { addressList: [saved] },
    stored: (state) => state.myAddresses.myAddressesList,
    expected: [saved],
  },
];

// A reset drops recorded calls and also queued answers, so one that a test left unused cannot be
// consumed by the next.
beforeEach(() => post.mockReset());

// The rest object row carries afterFailure only for rows that declare it, which the second test
// relies on.
describe.each(rows)(
  'the $request request',
  ({ slice, send, path, answer, stored, expected, ...row }) => {
    it('raises the loading flag while it runs, then lowers it and stores the answer', async () => {
      const store = makeTestStore();
      // The answer is held back so that the state can be inspected while the request is still
      // running.
      const held = heldAnswer('post');
      const done = send(store);
      // Nothing is awaited between send and these two checks, so the flag must rise and the client
      // must be called synchronously within the dispatch.
      expect(store.getState()[slice].isLoading).toBe(true);
      expect(post).toHaveBeenCalledWith(path, expect.anything());

      held.release(answer);
      await done;
      expect(store.getState()[slice].isLoading).toBe(false);
      expect(stored(store.getState())).toEqual(expected);
    });

    it('lowers the loading flag when a later one fails', async () => {
      const store = makeTestStore();
      answerOnce('post', answer);
      await send(store);
      failOnce('post');
      // A failed request still resolves its dispatch promise, so no catch is needed here.
      await send(store);
      expect(store.getState()[slice].isLoading).toBe(false);
      // Testing for the key, not its value, separates a declared null from an absent field.
      // Address creation must end at null, while the city list must still hold [voronezh] from the
      // first answer.
      expect(stored(store.getState())).toEqual('afterFailure' in row ? row.afterFailure : expected);
    });
  },
);

// Each case pairs a request with the isError of the slice that owns it. The zone check uses its
// coords form here, whereas the rows table uses the edit form with a street and house number.
it.each([
  [
    'city list',
    (store: TestStore) => store.dispatch(getCities()),
    (s: RootState) => s.cities.isError,
  ],
  [
    'restaurant list',
    (store: TestStore) => store.dispatch(getAddresses({ cityId: 1 })),
    (s: RootState) => s.addressBar.isError,
  ],
  [
    'delivery-zone check',
    (store: TestStore) =>
      store.dispatch(checkDeliveryZone({ coords: { latitude: '1', longitude: '2' } })),
    (s: RootState) => s.addAddress.isError,
  ],
  [
    'address creation',
    (store: TestStore) => store.dispatch(createAddress(saveBody)),
    (s: RootState) => s.addAddress.isError,
  ],
  [
    'saved-address list',
    (store: TestStore) => store.dispatch(getMyAddresses({ authToken: 'token' })),
    (s: RootState) => s.myAddresses.isError,
  ],
  [
    'address deletion',
    (store: TestStore) => store.dispatch(removeAddressById(12)),
    (s: RootState) => s.myAddresses.isError,
  ],
])('a failed %s raises its slice error flag', async (_name, send, isError) => {
  const store = makeTestStore();
  failOnce('post');
  await send(store);
  expect(isError(store.getState())).toBe(true);
});

// The street list shares the addAddress slice with the zone check and address creation, both of
// which raise isError. Failures in that slice therefore have to be handled per request, not by one
// common rule.
it('a failed street list leaves the error flag down', async () => {
  const store = makeTestStore();
  failOnce('post');
  await store.dispatch(getAllStreetsByCityId('3600000100000'));
  expect(store.getState().addAddress.isError).toBe(false);
});

// The bodies normally carry cityes, restaurantsList, Streets and addressList. With {} the slice
// must end up with [], since storing undefined would break code that iterates over the list.
it.each([
  [
    'city list',
    (store: TestStore) => store.dispatch(getCities()),
    (s: RootState) => s.cities.allCities,
  ],
  [
    'restaurant list',
    (store: TestStore) => store.dispatch(getAddresses({ cityId: 1 })),
    (s: RootState) => s.addressBar.allAddresses,
  ],
  [
    'street list',
    (store: TestStore) => store.dispatch(getAllStreetsByCityId('1')),
    (s: RootState) => s.addAddress.streetsByCity,
  ],
  [
    'saved-address list',
    (store: TestStore) => store.dispatch(getMyAddresses({ authToken: 'token' })),
    (s: RootState) => s.myAddresses.myAddressesList,
  ],
])('a %s answer without its list field is stored as an empty list', async (_name, send, list) => {
  const store = makeTestStore();
  answerOnce('post', {});
  await send(store);
  expect(list(store.getState())).toEqual([]);
});
