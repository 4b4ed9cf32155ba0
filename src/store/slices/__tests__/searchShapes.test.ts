/*
 * Checks which search hits are stored from a server answer: the shared list checks take whole
 * entries, and the last test takes hits whose optional fields are missing or null.
 */
import {
  describeEntryLists,
  storedAfter,
  without,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { getSearch } from '../search';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const hit = {
  id: 3,
  title: 'Пепперони',
  description: 'Колбаски пепперони, моцарелла',
  price: 450,
  image: 'https://shop.test/pepperoni.png',
};

const results: ListEndpoint = {
  method: 'post',
  answer: (entries) => ({ results: entries }),
  send: (store) => store.dispatch(getSearch('пеп')),
  stored: (state) => state.search.searchResult,
};

describeEntryLists([['the hits', results, hit, ['id', 'title']]]);

// The third item is the expected stored hit: a null field is dropped, so it ends up the same as
// one never sent.
it.each([
  ['no picture', without(hit, 'image'), without(hit, 'image')],
  [
    'a null picture and description',
    { ...hit, image: null, description: null },
    without(without(hit, 'image'), 'description'),
  ],
])('keeps a hit with %s, drawn without it', async (_case, entry, kept) => {
  expect(await storedAfter(results, [entry])).toEqual([kept]);
});
