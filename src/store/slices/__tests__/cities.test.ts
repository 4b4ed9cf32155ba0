/*
 * Exercises the cities slice: whether a saved city offers delivery or pickup, the short city
 * summary, and reporting the choice to the server. The availability check receives the current
 * flags as an argument and derives new ones from a city list filtered by mode, where 1 stands for
 * delivery and 2 for pickup. Failures are handled quietly: the availability check and the summary
 * leave earlier state in place, and the report to the server counts as done whatever comes back.
 */
import { answerOnce, failOnce, mockedClient } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import {
  checkAvailabilityDetails,
  getCityInfo,
  initialState,
  reset,
  sendCurrentCity,
  setCurrentCity,
  type CityAvailability,
} from '../cities';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { post } = mockedClient;

beforeEach(() => post.mockReset());

/**
 * The id is typed `unknown` so that a case can also build a city with a text id.
 */
const city = (id: unknown) => ({ id, name: `город ${String(id)}`, kladr: '1' });

describe('availability of delivery and pickup after a city is saved', () => {
  // Columns: title, mode, answer, flags before, flags after. City 3 is looked up in each row. If
  // it is found, both flags become true; if not, only the flag of the requested mode turns false
  // and the other keeps its earlier value. With mode 2, flags true/true and a list holding only
  // city 7, the result is delivery true and pickup false. Ids are compared strictly, so the text
  // '3' doesn't match the number 3.
  it.each<[string, 1 | 2, unknown, CityAvailability, CityAvailability]>([
    [
      'a city the delivery list holds',
      1,
      { cityes: [city(7), city(3)] },
      { delivery: false, pickup: false },
      { delivery: true, pickup: true },
    ],
    [
      'a city the pickup list holds',
      2,
      { cityes: [city(3)] },
      { delivery: false, pickup: false },
      { delivery: true, pickup: true },
    ],
    [
      'a city missing from the delivery list',
      1,
      { cityes: [city(7)] },
      { delivery: true, pickup: false },
      { delivery: false, pickup: false },
    ],
    [
      'a city missing from the delivery list, pickup kept',
      1,
      { cityes: [] },
      { delivery: true, pickup: true },
      { delivery: false, pickup: true },
    ],
    [
      'a city missing from the pickup list',
      2,
      { cityes: [city(7)] },
      { delivery: true, pickup: true },
      { delivery: true, pickup: false },
    ],
    [
      'a city missing from the pickup list, delivery kept',
      2,
      { cityes: [] },
      { delivery: false, pickup: true },
      { delivery: false, pickup: false },
    ],
    [
      'a city whose id comes back as text',
      1,
      { cityes: [city('3')] },
      { delivery: true, pickup: true },
      { delivery: false, pickup: true },
    ],
    [
      'an answer without a city list',
      2,
      {},
      { delivery: true, pickup: true },
      { delivery: true, pickup: false },
    ],
  ])('%s', async (_name, pickupMode, answer, availability, expected) => {
    const store = makeTestStore();
    answerOnce('post', answer);
    // `availability` is passed in with the request, so the starting flags of a row come from this
    // argument and needn't be put into the store first.
    await store.dispatch(checkAvailabilityDetails({ cityId: 3, pickupMode, availability }));
    expect(store.getState().cities.availability).toEqual(expected);
  });

  // The request filters by mode through three booleans: `delivery` and `onlineOrder` go together,
  // and `selfPickup` is their opposite. The answer then lists cities for that mode alone, which is
  // why a missing city says nothing about the other mode.
  it.each([
    [1, { delivery: true, onlineOrder: true, selfPickup: false }],
    [2, { delivery: false, onlineOrder: false, selfPickup: true }],
  ] as const)('mode %i asks for the cities of that mode only', async (pickupMode, body) => {
    const store = makeTestStore();
    answerOnce('post', { cityes: [] });
    await store.dispatch(
      checkAvailabilityDetails({ cityId: 3, pickupMode, availability: initialState.availability }),
    );
    expect(post).toHaveBeenCalledWith('address/getCityList/', body);
  });

  // A failed check isn't evidence that a city lacks delivery or pickup, so the flags stay as they
  // were, and `isLoading` isn't raised either.
  it('leaves the flags alone while the check runs and when it fails', async () => {
    const store = makeTestStore();
    failOnce('post');
    const done = store.dispatch(
      checkAvailabilityDetails({
        cityId: 3,
        pickupMode: 1,
        availability: initialState.availability,
      }),
    );
    // Read before the await, while the request is still under way.
    expect(store.getState().cities.isLoading).toBe(false);
    await done;
    expect(store.getState().cities).toEqual(initialState);
  });
});

describe('city summary', () => {
  // `min_price` is renamed to `minPrice` (700 here), while `kladr` and the unknown `extra` field
  // are dropped. The exact comparison would fail if either got through.
  it('keeps only the id, the name and the minimum order sum', async () => {
    const store = makeTestStore();
    answerOnce('post', {
      id: 1,
      name: 'Воронеж',
      kladr: '3600000100000',
      min_price: 700,
      extra: 'x',
    });
    await store.dispatch(getCityInfo({ city_id: 1 }));
    expect(store.getState().cities.cityInfo).toEqual({ id: 1, name: 'Воронеж', minPrice: 700 });
    expect(post).toHaveBeenCalledWith('address/getCity/', { city_id: 1 });
  });

  // The summary of city 1 remains although city 2 was asked for, and `isError` stays false, so the
  // state gives no sign of this failure.
  it('keeps the previous summary when the request fails', async () => {
    const store = makeTestStore();
    answerOnce('post', { id: 1, name: 'Воронеж', min_price: 700 });
    await store.dispatch(getCityInfo({ city_id: 1 }));
    failOnce('post');
    await store.dispatch(getCityInfo({ city_id: 2 }));
    expect(store.getState().cities.cityInfo).toEqual({ id: 1, name: 'Воронеж', minPrice: 700 });
    expect(store.getState().cities.isError).toBe(false);
  });

  // Null and arrays are included because `typeof` reports 'object' for both, so a check for
  // records has to exclude them separately.
  it.each([null, 'Воронеж', [1, 2], 42])(
    'rejects an answer %p that is no record and keeps the previous summary',
    async (answer) => {
      const store = makeTestStore();
      answerOnce('post', { id: 1, name: 'Воронеж', min_price: 700 });
      await store.dispatch(getCityInfo({ city_id: 1 }));
      answerOnce('post', answer);
      const result = await store.dispatch(getCityInfo({ city_id: 2 }));
      expect(result.meta.requestStatus).toBe('rejected');
      expect(store.getState().cities.cityInfo).toEqual({ id: 1, name: 'Воронеж', minPrice: 700 });
    },
  );
});

describe('telling the server the chosen city', () => {
  // The thunk doesn't take over the outcome of its request: it is fulfilled even though the post
  // fails, and both flags stay down.
  it('is done before the server answers, and its failure goes unseen', async () => {
    const store = makeTestStore();
    failOnce('post');
    const action = await store.dispatch(sendCurrentCity(4));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(post).toHaveBeenCalledWith('address/setCurrentCity/', { city_id: 4 });
    expect(store.getState().cities.isLoading).toBe(false);
    expect(store.getState().cities.isError).toBe(false);
  });

  it('does not wait for an answer that never comes', async () => {
    const store = makeTestStore();
    // This promise never settles. If the thunk waited for it, the await on the next line would
    // hang until Jest's timeout.
    post.mockReturnValueOnce(new Promise(() => undefined));
    const action = await store.dispatch(sendCurrentCity(4));
    expect(action.meta.requestStatus).toBe('fulfilled');
  });
});

// The action type is pinned as text as well, so renaming the slice or the action shows up here.
it('remembers the chosen city by name and forgets it on reset', () => {
  const store = makeTestStore();
  store.dispatch(setCurrentCity('Липецк'));
  expect(store.getState().cities.selectedCity).toBe('Липецк');
  expect(setCurrentCity('Липецк').type).toBe('cities/setCurrentCity');
  store.dispatch(reset());
  expect(store.getState().cities).toEqual(initialState);
});
