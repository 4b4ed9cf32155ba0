import {
  answerOnce,
  failOnce,
  heldAnswer,
  makeDeliveryStore,
  post,
  type DeliveryState,
  type DeliveryStore,
} from '../../testing/deliveryStore';
import {
  checkDeliveryZone,
  createAddress,
  getAllStreetsByCityId,
  updateAddress,
} from '../addAddress';
import { getAddresses, setDeliveryType } from '../addressBar';
import { getCities } from '../cities';
import { getMyAddresses, removeAddressById } from '../myAddresses';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

type SliceKey = keyof DeliveryState;

const voronezh = { id: 1, name: 'Воронеж', kladr: '3600000100000' };
const restaurant = { restaurantId: 11, restaurantName: 'Пиццерия на Плехановской' };
const saved = { id: 12, city_id: 1, street: 'ул. Плехановская', street_id: 1001, home_num: '5' };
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

interface Row {
  request: string;
  slice: SliceKey;
  send: (store: DeliveryStore) => Promise<unknown>;
  path: string;
  answer: unknown;
  /** What the slice holds after the answer, read from its own part of the state. */
  stored: (state: DeliveryState) => unknown;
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
    send: (store) => store.dispatch(setDeliveryType({ type: 'pickup' })),
    path: 'cart/delivery/',
    answer: {},
    stored: (state) => state.addressBar.pickupState,
    expected: 1,
  },
  {
    request: 'street list',
    slice: 'addAddress',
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
    stored: (state) => state.addAddress.deliveryAvailable,
    expected: 'False',
  },
  {
    request: 'address creation',
    slice: 'addAddress',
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

beforeEach(() => post.mockReset());

describe.each(rows)(
  'the $request request',
  ({ slice, send, path, answer, stored, expected, ...row }) => {
    it('raises the loading flag while it runs, then lowers it and stores the answer', async () => {
      const store = makeDeliveryStore();
      const held = heldAnswer();
      const done = send(store);
      expect(store.getState()[slice].isLoading).toBe(true);
      expect(post).toHaveBeenCalledWith(path, expect.anything());

      held.release(answer);
      await done;
      expect(store.getState()[slice].isLoading).toBe(false);
      expect(stored(store.getState())).toEqual(expected);
    });

    it('lowers the loading flag when a later one fails', async () => {
      const store = makeDeliveryStore();
      answerOnce(answer);
      await send(store);
      failOnce();
      await send(store);
      expect(store.getState()[slice].isLoading).toBe(false);
      expect(stored(store.getState())).toEqual('afterFailure' in row ? row.afterFailure : expected);
    });
  },
);

it.each([
  [
    'city list',
    (store: DeliveryStore) => store.dispatch(getCities()),
    (s: DeliveryState) => s.cities.isError,
  ],
  [
    'restaurant list',
    (store: DeliveryStore) => store.dispatch(getAddresses({ cityId: 1 })),
    (s: DeliveryState) => s.addressBar.isError,
  ],
  [
    'delivery-zone check',
    (store: DeliveryStore) =>
      store.dispatch(checkDeliveryZone({ coords: { latitude: '1', longitude: '2' } })),
    (s: DeliveryState) => s.addAddress.isError,
  ],
  [
    'address creation',
    (store: DeliveryStore) => store.dispatch(createAddress(saveBody)),
    (s: DeliveryState) => s.addAddress.isError,
  ],
  [
    'saved-address list',
    (store: DeliveryStore) => store.dispatch(getMyAddresses({ authToken: 'token' })),
    (s: DeliveryState) => s.myAddresses.isError,
  ],
  [
    'address deletion',
    (store: DeliveryStore) => store.dispatch(removeAddressById(12)),
    (s: DeliveryState) => s.myAddresses.isError,
  ],
])('a failed %s raises its slice error flag', async (_name, send, isError) => {
  const store = makeDeliveryStore();
  failOnce();
  await send(store);
  expect(isError(store.getState())).toBe(true);
});

it('a failed street list leaves the error flag down', async () => {
  const store = makeDeliveryStore();
  failOnce();
  await store.dispatch(getAllStreetsByCityId('3600000100000'));
  expect(store.getState().addAddress.isError).toBe(false);
});

it.each([
  [
    'city list',
    (store: DeliveryStore) => store.dispatch(getCities()),
    (s: DeliveryState) => s.cities.allCities,
  ],
  [
    'restaurant list',
    (store: DeliveryStore) => store.dispatch(getAddresses({ cityId: 1 })),
    (s: DeliveryState) => s.addressBar.allAddresses,
  ],
  [
    'street list',
    (store: DeliveryStore) => store.dispatch(getAllStreetsByCityId('1')),
    (s: DeliveryState) => s.addAddress.streetsByCity,
  ],
  [
    'saved-address list',
    (store: DeliveryStore) => store.dispatch(getMyAddresses({ authToken: 'token' })),
    (s: DeliveryState) => s.myAddresses.myAddressesList,
  ],
])('a %s answer without its list field is stored as an empty list', async (_name, send, list) => {
  const store = makeDeliveryStore();
  answerOnce({});
  await send(store);
  expect(list(store.getState())).toEqual([]);
});
