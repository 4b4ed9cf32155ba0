/*
 * Runs the shared broken-entry cases against the city list and checks that the availability lookup
 * copes with the same kind of damage. Both read a list from the `cityes` field of a posted answer,
 * but only `getCities` stores it; the lookup turns it into two flags.
 */
import { describeEntryLists, type ListEndpoint } from '../../testing/answerEntries';
import { answerOnce } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import { checkAvailabilityDetails, getCities } from '../cities';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const city = { id: 1, name: 'Воронеж', kladr: '3600000100000' };

/**
 * The server's field is spelled `cityes`, while the state calls the list `allCities`.
 */
const cities: ListEndpoint = {
  method: 'post',
  answer: (cityes) => ({ cityes }),
  send: (store) => store.dispatch(getCities()),
  stored: (state) => state.cities.allCities,
};

describeEntryLists([['the cities', cities, city, ['id', 'name']]]);

it('finds the city among broken entries of the mode-filtered list', async () => {
  const store = makeTestStore();
  // Null and a bare name come before the real city, so the search has to get past both without
  // throwing before it reaches id 1.
  answerOnce('post', { cityes: [null, 'Липецк', city] });
  await store.dispatch(
    checkAvailabilityDetails({
      cityId: 1,
      pickupMode: 1,
      availability: { delivery: false, pickup: false },
    }),
  );
  expect(store.getState().cities.availability).toEqual({ delivery: true, pickup: true });
});
