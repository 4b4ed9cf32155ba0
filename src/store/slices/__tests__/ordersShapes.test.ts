/*
 * Runs orders and their lines through the shared entry-list checks, both by way of
 * getOrderHistory. Two further tests cover damaged fields inside an entry that is otherwise kept.
 */
import {
  describeEntryLists,
  storedAfter,
  without,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { getOrderHistory } from '../orderHistory';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const orderLine = {
  id: 401,
  count: 1,
  image: 'https://shop.test/pepperoni.png',
  title: 'Пепперони',
  modifiersAsText: '30 см, традиционное',
  pricePerOne: 549,
};
const order = {
  id: 5001,
  guid: 'a1b2',
  order_date: '2024-01-10 12:00:00',
  statuses: ['Unconfirmed', 'Delivered'],
  hasBeenRated: 1,
  total: 549,
  address_id: 101,
  products: [orderLine],
};

const orders: ListEndpoint = {
  method: 'post',
  answer: (entries) => ({ orders: entries }),
  send: (store) => store.dispatch(getOrderHistory({ authToken: 'token' })),
  stored: (state) => state.orderHistory.history,
};
/**
 * Reuses the method and send of orders, but wraps the tested entries as the products of one valid
 * order and reads them back from there. The optional chaining yields undefined if that order was
 * not stored.
 */
const orderLines: ListEndpoint = {
  ...orders,
  answer: (products) => ({ orders: [{ ...order, products }] }),
  stored: (state) => state.orderHistory.history[0]?.products,
};

describeEntryLists([
  ['the orders', orders, order, ['id']],
  ["an order's lines", orderLines, orderLine, ['id', 'title']],
]);

// A null image removes only that field, and the line stays in the order.
it('keeps a line without a picture, drawn without one', async () => {
  expect(await storedAfter(orderLines, [{ ...orderLine, image: null }])).toEqual([
    without(orderLine, 'image'),
  ]);
});

// The null and the object are filtered out, leaving ['Unconfirmed', 'Delivered'], which equals the
// statuses of order. Status logic that takes the last entry thus gets a word.
it('keeps only the status words of an order, so the last one read is its status', async () => {
  const entry = { ...order, statuses: ['Unconfirmed', null, { word: 'OnWay' }, 'Delivered'] };
  expect(await storedAfter(orders, [entry])).toEqual([order]);
});
