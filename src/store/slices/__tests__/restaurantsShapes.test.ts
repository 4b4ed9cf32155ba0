/*
 * Checks which restaurant entries survive the way from the server answer into the address slice.
 * The shared list checks cover whole entries, and the tests below them vary just the coordinates.
 * A bad position costs a restaurant its `coords`, never its place in the list.
 */
import {
  describeEntryLists,
  storedAfter,
  without,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { getAddresses } from '../addressBar';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const restaurant = {
  restaurantId: 11,
  restaurantName: 'Пиццерия на Плехановской',
  address: 'ул. Плехановская, 10',
  coords: { latitude: 51.67, longitude: 39.2 },
  workingHoursNow: {
    delivery: { openingTime: '10:00', closingTime: '23:00' },
    inside: { openingTime: '10:00', closingTime: '22:00' },
  },
  orderAvailability: { pickup: 'True' },
};

/**
 * The server wraps the list in `restaurantsList`, while the slice keeps it as `allAddresses`.
 */
const restaurants: ListEndpoint = {
  method: 'post',
  answer: (entries) => ({ restaurantsList: entries }),
  send: (store) => store.dispatch(getAddresses({ cityId: 1 })),
  stored: (state) => state.addressBar.allAddresses,
};

describeEntryLists([
  ['the restaurants', restaurants, restaurant, ['restaurantId', 'restaurantName']],
]);

// Without a position the restaurant is still listed and chosen; it only gets no marker.
it.each([
  ['no coordinates', undefined],
  ['null coordinates', null],
  ['coordinates that are a text', '51.67,39.2'],
  ['no longitude', { latitude: 51.67 }],
  ['a latitude that is no number', { latitude: 'север', longitude: 39.2 }],
])('keeps a restaurant with %s, without coords', async (_case, coords) => {
  // The expected value has all the other fields, so losing any of them along with the position
  // would fail too.
  expect(await storedAfter(restaurants, [{ ...restaurant, coords }])).toEqual([
    without(restaurant, 'coords'),
  ]);
});

it('reads coordinates written as numeric texts as numbers', async () => {
  // The texts must become numbers: `toEqual` does not accept '51.67' where `restaurant` has 51.67.
  const entry = { ...restaurant, coords: { latitude: '51.67', longitude: '39.2' } };
  expect(await storedAfter(restaurants, [entry])).toEqual([restaurant]);
});
