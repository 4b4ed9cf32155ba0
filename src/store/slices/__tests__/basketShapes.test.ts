/*
 * Checks which entries of the basket's lists are stored, left out or repaired when fields are
 * missing or of the wrong type. The endpoints share the basket request and differ in where entries
 * sit in the answer and where they are read back. A line that the server bills is kept even when
 * incomplete, whereas values that are no payment key are dropped.
 */
import {
  describeEntryLists,
  storedAfter,
  without,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { getPaymentMethods, getProducts, getRecommendedProducts } from '../basket';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const line = {
  product_id: 502,
  specialModifierId: '502',
  count: 2,
  name: 'Кола 0,5 л',
  image: 'https://shop.test/cola.png',
  price: 99,
};
const part = { name: 'Пепперони' };
const suggestion = { id: 503, name: 'Морс', image: 'https://shop.test/mors.png', price: 89 };

/**
 * The given fields come last and replace the empty defaults, so the rest of the answer stays well
 * formed and only the list under test varies.
 */
const basketAnswer = (fields: Record<string, unknown>) => ({
  products: [],
  sum: 0,
  promoDiscount: 0,
  promoMessage: '',
  recomendedProducts: [],
  ...fields,
});

const lines: ListEndpoint = {
  method: 'get',
  answer: (products) => basketAnswer({ products }),
  send: (store) => store.dispatch(getProducts()),
  stored: (state) => state.basket.basketInfo?.products,
};
/**
 * Parts are nested inside a line, so the entries are wrapped in one valid line and read back from
 * the first stored one.
 */
const comboParts: ListEndpoint = {
  ...lines,
  answer: (kombo) => basketAnswer({ products: [{ ...line, kombo }] }),
  stored: (state) => state.basket.basketInfo?.products[0]?.kombo,
};
const halves: ListEndpoint = {
  ...lines,
  answer: (half) => basketAnswer({ products: [{ ...line, half }] }),
  stored: (state) => state.basket.basketInfo?.products[0]?.half,
};
const basketSuggestions: ListEndpoint = {
  ...lines,
  answer: (recomendedProducts) => basketAnswer({ recomendedProducts }),
  stored: (state) => state.basket.basketInfo?.recomendedProducts,
};
const recommendations: ListEndpoint = {
  method: 'get',
  answer: (entries) => ({ RecommendedProductsList: entries }),
  send: (store) => store.dispatch(getRecommendedProducts()),
  stored: (state) => state.basket.recommendedProducts,
};

// A line's `name` is not among its listed fields, because a line without one is kept, as the next
// test shows.
describeEntryLists([
  ['the basket lines', lines, line, ['product_id', 'specialModifierId']],
  ["a combo line's parts", comboParts, part, ['name']],
  ["a halves line's pizzas", halves, part, ['name']],
  ["the basket's suggestions", basketSuggestions, suggestion, ['name']],
  ['the recommendations', recommendations, suggestion, ['name']],
]);

// A missing name and the number 7 both become empty text; dropping the line instead would leave
// the list short of what the sum covers.
it('keeps a line without a name, untitled, since the server bills it', async () => {
  expect(await storedAfter(lines, [without(line, 'name'), { ...line, name: 7 }])).toEqual([
    { ...line, name: '' },
    { ...line, name: '' },
  ]);
});

// An empty key is still text and therefore valid; a plain truthiness check on it would lose these
// products.
it('keeps the line of a simple product, whose key is empty', async () => {
  const simple = { ...line, specialModifierId: '' };
  expect(await storedAfter(lines, [simple])).toEqual([simple]);
});

// The absent id is stored as an explicit null, not left undefined.
it('keeps a suggestion without an id, whose tile adds nothing', async () => {
  const entry = without(suggestion, 'id');
  expect(await storedAfter(basketSuggestions, [entry])).toEqual([{ ...entry, id: null }]);
});

// Of the six values only 'card' and 'online' remain, in their original order: empty text is no
// key, and a record is not searched for one.
it('lists the payment types that are keys', async () => {
  const methods: ListEndpoint = {
    method: 'get',
    answer: (paymentTypes) => ({ paymentTypes }),
    send: (store) => store.dispatch(getPaymentMethods()),
    stored: (state) => state.basket.paymentMethods.map((option) => option.value),
  };
  expect(await storedAfter(methods, [null, 'card', 5, '', { key: 'cash' }, 'online'])).toEqual([
    'card',
    'online',
  ]);
});
