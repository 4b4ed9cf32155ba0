/*
 * Checks how the promo code slice turns raw server answers into stored lists. Two endpoint
 * descriptions feed the shared list checks, and the single tests send one damaged entry or detail
 * and read the store back. No request leaves the test, since the client's `get` and `post` are
 * mocks.
 */
import {
  describeEntryLists,
  storedAfter,
  without,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { answerOnce } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import { getPromoCodeById, getPromoCodes, getUserPromoCodes } from '../promoCodes';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

// Resetting also drops queued answers, so one left by a test cannot reach the next.
beforeEach(() => jest.resetAllMocks());

const offer = {
  actionId: 2,
  image_140x140: 'https://shop.test/offer-2-square.png',
  image_342x132: 'https://shop.test/offer-2-wide.png',
};
const gifted = {
  id: 7,
  name: 'Скидка 15% на пиццу',
  code: 'LUBIM15',
  end_to: '2027-12-31',
  description: 'На одну пиццу',
};

const offers: ListEndpoint = {
  method: 'get',
  answer: (actions) => ({ actions }),
  send: (store) => store.dispatch(getPromoCodes()),
  stored: (state) => state.promoCodes.allPromoCodes,
};
const giftedCodes: ListEndpoint = {
  method: 'post',
  answer: (actions) => ({ actions }),
  send: (store) => store.dispatch(getUserPromoCodes()),
  stored: (state) => state.promoCodes.userPromoCodes,
};

describeEntryLists([
  ['the offers', offers, offer, ['actionId']],
  ['the personal codes', giftedCodes, gifted, ['code', 'name']],
]);

// The first row removes both pictures; the second nulls the square one and leaves the wide one
// valid.
it.each([
  ['no pictures', without(without(offer, 'image_140x140'), 'image_342x132')],
  ['a null square picture', { ...offer, image_140x140: null }],
])('keeps an offer with %s, drawn without them', async (_case, entry) => {
  const [kept] = (await storedAfter(offers, [entry])) as Record<string, unknown>[];
  expect(kept.actionId).toBe(2);
  // Passes for a missing key as well as an undefined value, but not for the null that was sent.
  expect(kept.image_140x140).toBeUndefined();
});

it("keeps only the texts of an offer detail's codes, so the first one applied is a code", async () => {
  const store = makeTestStore();
  // Of the three items, null and the object go, so index 0 holds 'PERVYI20'.
  answerOnce('post', {
    image_375x831: 'https://shop.test/offer-2-tall.png',
    descriptionPlain: 'Скидка 20%',
    promocode: [null, { code: 'X' }, 'PERVYI20'],
  });
  await store.dispatch(getPromoCodeById(2));
  expect(store.getState().promoCodes.promoCode?.promocode).toEqual(['PERVYI20']);
});
