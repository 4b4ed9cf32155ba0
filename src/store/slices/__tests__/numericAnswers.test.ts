/*
 * Checks that numeric texts in server answers become numbers on their way into the basket,
 * orderHistory and search slices. Each table case supplies a function that queues answers and
 * dispatches, a reader of the resulting state and the expected value. One shared test runs them in
 * that order on a fresh store. The last test covers an id that cannot be converted.
 */
import { answerOnce } from '../../../testing/answers';
import { makeTestStore, type TestStore } from '../../../testing/testStore';
import { getProducts, getReadyForCheckout } from '../basket';
import { getOrderHistory } from '../orderHistory';
import { getSearch } from '../search';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const line = { product_id: 1, specialModifierId: '', name: 'Пепперони', image: '' };
const order = {
  guid: 'g',
  order_date: '2024-01-10 12:00:00',
  statuses: ['Unconfirmed'],
  hasBeenRated: 0,
  total: 500,
  products: [],
};

// Ids, counts and prices arrive as numeric texts from some server versions; the store holds numbers.
describe.each<
  [string, (store: TestStore) => Promise<unknown>, (store: TestStore) => unknown, unknown]
>([
  [
    'basket line count and price',
    async (store) => {
      // The count '2' and price '450' must come out as 2 and 450, while the other fields of the
      // line pass through unchanged.
      answerOnce('get', { products: [{ ...line, count: '2', price: '450' }], sum: '900' });
      await store.dispatch(getProducts());
    },
    (store) => store.getState().basket.basketInfo?.products[0],
    { ...line, count: 2, price: 450 },
  ],
  [
    'checkout order id',
    async (store) => {
      // Checkout sends two posts. The first gets an empty body and the second carries the order
      // id, so swapping these two lines would hand the id to the wrong request.
      answerOnce('post', {});
      answerOnce('post', { order_id: '5001', payment_link: null });
      await store.dispatch(
        getReadyForCheckout({ addr_id: null, data: {} as never, token: 'token' }),
      );
    },
    (store) => store.getState().basket.orderId,
    5001,
  ],
  [
    'history order id and address id',
    async (store) => {
      answerOnce('post', { orders: [{ ...order, id: '5001', address_id: '101' }] });
      await store.dispatch(getOrderHistory({ authToken: 'token' }));
    },
    (store) => {
      // The number of active orders is read as well, to show that an order with textual ids still
      // qualifies as active once converted.
      const [first] = store.getState().orderHistory.history;
      return {
        id: first.id,
        address_id: first.address_id,
        active: store.getState().orderHistory.activeOrders.length,
      };
    },
    { id: 5001, address_id: 101, active: 1 },
  ],
  [
    'search prices',
    async (store) => {
      answerOnce('post', {
        results: [
          { id: 3, title: 'Пепперони', description: '', image: '', price: '450', salePrice: '500' },
        ],
      });
      await store.dispatch(getSearch('пеп'));
    },
    (store) => store.getState().search.searchResult[0],
    { id: 3, title: 'Пепперони', description: '', image: '', price: 450, salePrice: 500 },
  ],
])('%s', (_name, answer, read, expected) => {
  it('become numbers when the answer enters the store', async () => {
    const store = makeTestStore();
    await answer(store);
    expect(read(store)).toEqual(expected);
  });
});

// Plain conversion would turn 'A-17' into NaN and lose the id. Kept as text, it simply never
// equals a numeric id under ===.
it('keeps an id that is no number as it came, so a strict match fails instead of matching by chance', async () => {
  const store = makeTestStore();
  answerOnce('post', { orders: [{ ...order, id: 'A-17', address_id: 101 }] });
  await store.dispatch(getOrderHistory({ authToken: 'token' }));
  expect(store.getState().orderHistory.history[0].id).toBe('A-17');
});
