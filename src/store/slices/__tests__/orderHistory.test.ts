/*
 * Covers which past orders count as active, how ratings change that list, and how an order is
 * repeated. pickActiveOrders is tested directly as a pure function, then through getOrderHistory,
 * which fills history and activeOrders from one answer. An accepted rating takes its order out of
 * the active ones. Repeating is guarded by repeatingOrderId, which blocks a second repeat until
 * the first has ended.
 */
import type { Order } from '../../../api/orders';
import { answerOnce, heldAnswer, mockedClient } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import reducer, {
  getOrderHistory,
  initialState,
  pickActiveOrders,
  postOrderReview,
  repeatOrder,
  resetCommentDone,
} from '../orderHistory';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

/**
 * The defaults describe an active order, so a test overrides only the field it is about. The
 * fields are typed unknown and the result is cast, which allows values the Order type forbids,
 * such as a hasBeenRated of '0'. The spread comes last, so an explicit undefined also replaces a
 * default.
 */
const order = (id: number, fields: Partial<Record<keyof Order, unknown>> = {}): Order =>
  ({
    id,
    guid: `guid-${id}`,
    order_date: '2024-01-10 12:00:00',
    statuses: ['Unconfirmed'],
    hasBeenRated: 0,
    total: 500,
    address_id: 101,
    products: [],
    ...fields,
  }) as Order;

describe('active orders', () => {
  // Three conditions must all hold. The last status must be a known one: ['OnWay', 'Cancelled']
  // fails despite the earlier OnWay. hasBeenRated must be the number 0, so '0' and false both
  // fail. The date must be readable and not before 2023-05-17 00:00:00, a limit that is itself
  // included.
  it.each<[string, Partial<Record<keyof Order, unknown>>, boolean]>([
    ['accepted', { statuses: ['Unconfirmed'] }, true],
    ['cooking', { statuses: ['Unconfirmed', 'CookingStarted'] }, true],
    ['cooked', { statuses: ['CookingComplete'] }, true],
    ['on its way', { statuses: ['OnWay'] }, true],
    ['waiting, after being on its way', { statuses: ['OnWay', 'Waiting'] }, true],
    ['delivered and not rated', { statuses: ['Delivered'] }, true],
    ['closed and not rated', { statuses: ['Closed'] }, true],
    ['delivered and rated', { statuses: ['Delivered'], hasBeenRated: 1 }, false],
    ['with an unknown current status', { statuses: ['OnWay', 'Cancelled'] }, false],
    ['with an empty status list', { statuses: [] }, false],
    ['without a status list', { statuses: undefined }, false],
    ['rated as the text "0"', { hasBeenRated: '0' }, false],
    ['rated as false', { hasBeenRated: false }, false],
    ['placed exactly at the cut-off', { order_date: '2023-05-17 00:00:00' }, true],
    ['placed a second before the cut-off', { order_date: '2023-05-16 23:59:59' }, false],
    ['dated in ISO form after the cut-off', { order_date: '2024-01-10T12:00:00+03:00' }, true],
    ['with an unreadable date', { order_date: 'вчера вечером' }, false],
    ['without a date', { order_date: undefined }, false],
  ])('an order %s is active: %s', (_case, fields, active) => {
    expect(pickActiveOrders([order(1, fields)])).toHaveLength(active ? 1 : 0);
  });

  it('lists the qualifying orders last-first, skipping the others', () => {
    const history = [
      order(1),
      order(2, { statuses: ['Delivered'], hasBeenRated: 1 }),
      order(3, { statuses: ['OnWay'] }),
      order(4, { statuses: [] }),
      order(5, { statuses: ['Closed'] }),
    ];
    // Orders 2 (rated) and 4 (no status) drop out, and the remaining 1, 3, 5 come back reversed.
    expect(pickActiveOrders(history).map((entry) => entry.id)).toEqual([5, 3, 1]);
  });
});

describe('order history', () => {
  it('keeps every order in the server order and derives the active ones from the same answer', async () => {
    const store = makeTestStore();
    // Order 1 has no status and order 3 is rated, so only 2 and 4 are active. They are listed
    // reversed as [4, 2], while history keeps all four in the order received.
    const answer = [order(1, { statuses: [] }), order(2), order(3, { hasBeenRated: 1 }), order(4)];
    answerOnce('post', { orders: answer });
    await store.dispatch(getOrderHistory({ authToken: 'token' }));

    const { history, activeOrders } = store.getState().orderHistory;
    expect(history.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(activeOrders.map((entry) => entry.id)).toEqual([4, 2]);
  });

  // A refusal arrives as a normal answer with an error field, not as a failed request. It leaves
  // commentDone false without raising isError, so code that waits for a rating has to look at
  // commentDone.
  it.each<[string, unknown, boolean]>([
    ['an answer without error', { result: 'success' }, true],
    ['an empty answer', '', true],
    ['an answer with error', { error: 'Заказ уже оценён' }, false],
  ])('a rating with %s sets commentDone: %s, and never isError', async (_case, answer, done) => {
    const store = makeTestStore();
    answerOnce('post', answer);
    await store.dispatch(
      postOrderReview({ comment: 'Температура еды', order_id: '57', rating: 4 }),
    );
    expect(store.getState().orderHistory).toMatchObject({
      commentDone: done,
      isError: false,
      isLoading: false,
    });
  });

  // Orders 3 and 5 start out active as [5, 3]. The rating names its order as the text '5', which
  // must still match the numeric id 5: accepted leaves [3], refused leaves both.
  it.each<[string, unknown, number[]]>([
    ['accepted', { result: 'success' }, [3]],
    ['refused', { error: 'Заказ уже оценён' }, [5, 3]],
  ])('a %s rating leaves the active orders %p', async (_case, answer, left) => {
    const store = makeTestStore();
    const delivered = [
      order(3, { statuses: ['Delivered'] }),
      order(5, { statuses: ['Delivered'] }),
    ];
    answerOnce('post', { orders: delivered });
    await store.dispatch(getOrderHistory({ authToken: 'token' }));
    answerOnce('post', answer);
    await store.dispatch(postOrderReview({ comment: '', order_id: '5', rating: 10 }));
    expect(store.getState().orderHistory.activeOrders.map((entry) => entry.id)).toEqual(left);
  });

  it('resetCommentDone consumes the accepted rating', () => {
    // The fulfilled action is built by hand from payload, request id and argument, so the reducer
    // runs without a store or a client.
    const done = reducer(
      initialState,
      postOrderReview.fulfilled({}, 'r1', { comment: '', order_id: '1', rating: 8 }),
    );
    expect(done.commentDone).toBe(true);
    expect(reducer(done, resetCommentDone()).commentDone).toBe(false);
  });
});

describe('repeat order', () => {
  // Two products mean two add requests per repeat, which the counts below depend on. The lines
  // also differ in form: one has a numeric modifier, the other an empty one with halves in meta.
  const pastOrder = order(7, {
    products: [
      { id: 5, count: 1, modifiers: 123 },
      { id: 9, count: 2, modifiers: '', meta: { halfs: [11, 12] } },
    ],
  });
  // Counts only the requests that add a product, so other posts sent during a repeat do not affect
  // the totals.
  const adds = () => mockedClient.post.mock.calls.filter(([path]) => path === 'cart/addProduct');

  beforeEach(() => {
    mockedClient.post.mockReset();
    // Every get is answered with an empty basket, so a basket read during the repeat cannot fail
    // for lack of an answer.
    mockedClient.get.mockReset().mockResolvedValue({ data: { products: [], sum: 0 } });
  });

  it('runs one repeat at a time: a second one while the first runs sends nothing', async () => {
    const store = makeTestStore();
    const first = heldAnswer('post');
    // This default serves the posts after the held one. Without it they would return undefined
    // instead of a promise.
    mockedClient.post.mockResolvedValue({ data: {} });
    const running = store.dispatch(repeatOrder(pastOrder));
    expect(store.getState().orderHistory.repeatingOrderId).toBe(7);

    const skipped = await store.dispatch(
      repeatOrder(order(8, { products: [{ id: 1, count: 1 }] })),
    );
    // The skipped dispatch still resolves, but with an action that is not fulfilled, so a caller
    // has to check the action to know whether the repeat ran.
    expect(repeatOrder.fulfilled.match(skipped)).toBe(false);
    // Both adds belong to order 7 and went out while the held answer was still pending. Order 8
    // added none, otherwise there would be three.
    expect(adds()).toHaveLength(2);

    first.release({});
    await expect(running).resolves.toMatchObject({ payload: true });
    expect(store.getState().orderHistory.repeatingOrderId).toBeNull();
    // With repeatingOrderId back at null the same order may be repeated again, which brings the
    // adds from 2 to 4.
    await store.dispatch(repeatOrder(pastOrder));
    expect(adds()).toHaveLength(4);
  });
});
