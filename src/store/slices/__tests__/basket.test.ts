/*
 * Drives the basket thunks and reducer with the basket API functions mocked, from reading the
 * basket through checkout to promo code changes. Tables run the same loading and failure checks
 * over several thunks; separate tests cover the answers that need special reading. Checkout is a
 * chain of two calls in which the first answer decides whether the second is sent. The last group
 * checks that a basket answer is judged against promo changes by when its request was sent, not by
 * when it came back.
 */
import * as api from '../../../api/basket';
import { heldCall } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import basket, {
  clearError,
  getPaymentMethods,
  getProducts,
  getReadyForCheckout,
  getRecommendedProducts,
  getTimesForDelivery,
  initialState,
  reset,
  resetOrderId,
  resetUpdated,
  setPaymentMethod,
  updateProductCount,
  type BasketState,
  type HallOrderTypeRequest,
} from '../basket';
import { basketInfoOf } from '../basketShapes';
import { applyPromoCode, removePromoCode, resetPromoCodeData } from '../promoCodes';

// The mock sits at the API functions and not at the HTTP client, so answers here have the form
// those functions return: payment methods, for example, come as a bare array.
jest.mock('../../../api/basket', () => ({
  fetchProducts: jest.fn(),
  fetchRecommendedProducts: jest.fn(),
  fetchUpdateProductCount: jest.fn(),
  fetchPaymentMethods: jest.fn(),
  fetchDeliveryInfo: jest.fn(),
  fetchDataForCheckout: jest.fn(),
  fetchCheckout: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

/**
 * The given fields lie over the initial state, so a test names only what it needs to differ.
 */
const makeStore = (preloaded: Partial<BasketState> = {}) =>
  makeTestStore({ basket: { ...initialState, ...preloaded } });

const pickupOrder: HallOrderTypeRequest = {
  orderType: 'inside',
  preDateTime: null,
  double: null,
  useBonuses: 0,
  payMethod: 'online',
  comment: '',
  restaurantId: 11,
  pickupLocation: '1',
};
const checkout = { addr_id: null, data: pickupOrder, token: 'token-1' };

const line = {
  product_id: 101,
  specialModifierId: '101_1011',
  count: 2,
  name: 'Маргарита',
  image: 'http://127.0.0.1/p.svg',
  price: 389,
};

// This also removes implementations and queued replies, so a mock that a test does not set up
// returns undefined.
beforeEach(() => jest.resetAllMocks());

describe('basket requests', () => {
  // `stored` is what a success adds to the state and `numbered` is what changes even on failure. A
  // basket read raises `basketRequests` to 1 whether or not it succeeds, so `getProducts` lists it
  // in both.
  const cases = [
    {
      name: 'getProducts',
      run: () => getProducts(),
      fn: mocked.fetchProducts,
      answer: { products: [line], sum: 778, promoDiscount: 0, promoMessage: '' },
      numbered: { basketRequests: 1 },
      stored: {
        basketRequests: 1,
        basketInfo: {
          products: [line],
          sum: 778,
          promoDiscount: 0,
          promoMessage: '',
          recomendedProducts: [],
        },
      },
    },
    {
      name: 'getRecommendedProducts',
      run: () => getRecommendedProducts(),
      fn: mocked.fetchRecommendedProducts,
      answer: { RecommendedProductsList: [{ id: 401, name: 'Морс', image: 'm.svg', price: 149 }] },
      stored: { recommendedProducts: [{ id: 401, name: 'Морс', image: 'm.svg', price: 149 }] },
    },
    {
      name: 'updateProductCount',
      run: () => updateProductCount({ count: 0, modifierId: '101_1011', productId: 101 }),
      fn: mocked.fetchUpdateProductCount,
      answer: { result: 'success' },
      stored: { cartUpdated: true },
      // A failed change reads the basket again.
      numbered: { basketRequests: 1 },
    },
    {
      name: 'getPaymentMethods',
      // The answer holds bare keys; the stored options pair each one with a title for display.
      run: () => getPaymentMethods(),
      fn: mocked.fetchPaymentMethods,
      answer: ['online', 'cash'],
      stored: {
        paymentMethods: [
          { title: 'Оплата картой онлайн', value: 'online' },
          { title: 'Оплата наличными курьеру', value: 'cash' },
        ],
      },
    },
    {
      name: 'getTimesForDelivery',
      run: () => getTimesForDelivery({ home: '5', streetId: 1002 }),
      fn: mocked.fetchDeliveryInfo,
      answer: 12,
      stored: { deliveryInfo: 12 },
    },
  ];

  it.each(cases)(
    '$name raises the loading flag, then stores its answer',
    async ({ run, fn, answer, stored }) => {
      // The error flag starts raised and is expected to stay so: a successful request does not
      // lower it, which is left to `clearError` and `reset`.
      const store = makeStore({ isError: true });
      const request = heldCall<unknown>(fn as jest.Mock);
      // The cast lets one table hold thunks whose argument and result types differ.
      const done = store.dispatch(run() as never);
      expect(store.getState().basket.isLoading).toBe(true);
      request.release(answer);
      await done;
      expect(store.getState().basket).toEqual({ ...initialState, isError: true, ...stored });
    },
  );

  it.each(cases)(
    'a failed $name clears the loading flag, raises the error flag, keeps the data',
    async ({ run, fn, numbered }) => {
      // Going through `basketInfoOf` fills in the absent fields, so the preloaded basket has the
      // same complete form as one stored from an answer.
      const before = { basketInfo: basketInfoOf({ products: [line], sum: 778 }), deliveryInfo: 11 };
      const store = makeStore(before);
      (fn as jest.Mock).mockRejectedValueOnce(new Error('Request failed with status code 500'));
      await store.dispatch(run() as never);
      expect(store.getState().basket).toEqual({
        ...initialState,
        ...before,
        ...numbered,
        isError: true,
      });
    },
  );

  // A count of 0 is falsy but meaningful, so it has to reach the API as 0 and not be dropped or
  // replaced by a default.
  it('sends a count of 0 with the line key as the modifier id', async () => {
    mocked.fetchUpdateProductCount.mockResolvedValueOnce({});
    await makeStore().dispatch(
      updateProductCount({ count: 0, modifierId: line.specialModifierId, productId: 101 }),
    );
    expect(mocked.fetchUpdateProductCount).toHaveBeenCalledWith({
      count: 0,
      modifierId: '101_1011',
      productId: 101,
    });
  });
});

describe('the basket answer', () => {
  // Amounts end up as finite numbers whatever arrives: '77.8' becomes 77.8, while 'много', empty
  // text and a missing field become 0.
  it.each([
    ['numbers', { sum: 778, promoDiscount: 78 }, { sum: 778, promoDiscount: 78 }],
    ['numeric texts', { sum: '778', promoDiscount: '77.8' }, { sum: 778, promoDiscount: 77.8 }],
    ['missing amounts', {}, { sum: 0, promoDiscount: 0 }],
    ['text that is no number', { sum: 'много', promoDiscount: '' }, { sum: 0, promoDiscount: 0 }],
  ])('reads amounts given as %s', (_label, amounts, expected) => {
    expect(basketInfoOf({ products: [], promoMessage: '', ...amounts })).toMatchObject(expected);
  });

  it('stores missing lists as empty ones and a missing promo message as empty text', () => {
    expect(basketInfoOf({ sum: 0 })).toEqual({
      sum: 0,
      promoDiscount: 0,
      products: [],
      promoMessage: '',
      recomendedProducts: [],
    });
  });

  // The array row matters because an array is also an object in JavaScript: a bare list of lines
  // must still be refused as a basket.
  it.each([null, '', 'Корзина', [line], 0])(
    'rejects an answer that is no basket: %p',
    async (answer) => {
      mocked.fetchProducts.mockResolvedValueOnce(answer);
      const store = makeStore();
      await store.dispatch(getProducts());
      expect(store.getState().basket).toMatchObject({
        basketInfo: null,
        isError: true,
        isLoading: false,
      });
    },
  );
});

describe('payment methods', () => {
  it('gives a key without a title an option without a title, in the server order', async () => {
    // The cast gets a key past the type that the type does not list. `toEqual` ignores undefined
    // properties, so the option may lack `title` or hold it as undefined.
    mocked.fetchPaymentMethods.mockResolvedValueOnce(['cash', 'crypto' as never, 'card']);
    const store = makeStore();
    await store.dispatch(getPaymentMethods());
    expect(store.getState().basket.paymentMethods).toEqual([
      { title: 'Оплата наличными курьеру', value: 'cash' },
      { value: 'crypto' },
      { title: 'Оплата картой курьеру', value: 'card' },
    ]);
  });

  it('stores an empty list when the answer lists no payment types', async () => {
    mocked.fetchPaymentMethods.mockResolvedValueOnce(undefined);
    // An old method is preloaded so that the empty result shows the list being replaced, not
    // merely never filled.
    const store = makeStore({ paymentMethods: [{ title: 'x', value: 'card' }] });
    await store.dispatch(getPaymentMethods());
    expect(store.getState().basket.paymentMethods).toEqual([]);
  });
});

describe('order creation', () => {
  // The order data goes out first and the checkout second; the address id and token travel only
  // with the checkout, where `token` is sent as `authToken`.
  it('sends the order data unchanged, then the checkout with the address and token', async () => {
    mocked.fetchDataForCheckout.mockResolvedValueOnce({});
    mocked.fetchCheckout.mockResolvedValueOnce({
      order_id: 5001,
      payment_link: 'http://127.0.0.1/pay/5001',
    });
    const store = makeStore();
    await store.dispatch(getReadyForCheckout({ addr_id: 7, data: pickupOrder, token: 'token-1' }));
    expect(mocked.fetchDataForCheckout).toHaveBeenCalledWith(pickupOrder);
    expect(mocked.fetchCheckout).toHaveBeenCalledWith({ addr_id: 7, authToken: 'token-1' });
    expect(store.getState().basket).toMatchObject({
      orderId: 5001,
      paymentUrl: 'http://127.0.0.1/pay/5001',
      isLoading: false,
      isError: false,
    });
  });

  it('stores no payment page for an order that has none', async () => {
    // A plain `true` is enough to go on to the checkout; the answer does not have to be a record.
    mocked.fetchDataForCheckout.mockResolvedValueOnce(true);
    mocked.fetchCheckout.mockResolvedValueOnce({ order_id: 5002 });
    // The link of order 5001 is preloaded because it must not outlive that order: left in place,
    // it would be paired with order 5002.
    const store = makeStore({ paymentUrl: 'http://127.0.0.1/pay/5001' });
    await store.dispatch(getReadyForCheckout(checkout));
    expect(store.getState().basket).toMatchObject({ orderId: 5002, paymentUrl: null });
  });

  // A falsy answer stops the chain quietly. The thunk still counts as fulfilled and order 5000
  // stays in the state, so neither the status nor a stored order id proves that a new order was
  // made.
  it.each([false, null, 0, '', undefined])(
    'ends without a checkout and without a failure when the order data answer is %p',
    async (answer) => {
      mocked.fetchDataForCheckout.mockResolvedValueOnce(answer);
      const store = makeStore({ orderId: 5000, paymentUrl: 'http://127.0.0.1/pay/5000' });
      const result = await store.dispatch(getReadyForCheckout(checkout));
      expect(mocked.fetchCheckout).not.toHaveBeenCalled();
      expect(getReadyForCheckout.fulfilled.match(result)).toBe(true);
      expect(store.getState().basket).toMatchObject({
        orderId: 5000,
        paymentUrl: 'http://127.0.0.1/pay/5000',
        isLoading: false,
        isError: false,
      });
    },
  );

  // A payment link without an order id is not enough, and neither is an id of null; such a
  // checkout is a failure, unlike the quiet stop after falsy order data.
  it.each([{}, { payment_link: 'http://127.0.0.1/pay/1' }, { order_id: null }, null, 'ok'])(
    'fails when the checkout answer %p carries no order id',
    async (answer) => {
      mocked.fetchDataForCheckout.mockResolvedValueOnce({});
      mocked.fetchCheckout.mockResolvedValueOnce(answer);
      const store = makeStore();
      await store.dispatch(getReadyForCheckout(checkout));
      expect(store.getState().basket).toMatchObject({
        orderId: null,
        paymentUrl: null,
        isLoading: false,
        isError: true,
      });
    },
  );

  // A rejected first step also prevents the checkout but raises the error flag, which tells it
  // apart from a falsy answer.
  it('never sends the checkout after a failed order data step', async () => {
    mocked.fetchDataForCheckout.mockRejectedValueOnce(new Error('Network Error'));
    const store = makeStore();
    await store.dispatch(getReadyForCheckout(checkout));
    expect(mocked.fetchCheckout).not.toHaveBeenCalled();
    expect(store.getState().basket).toMatchObject({ isLoading: false, isError: true });
  });
});

describe('basket actions', () => {
  // These values stand away from the initial ones, for instance 'online' instead of 'card', so an
  // action that resets too much is caught.
  const changed: Partial<BasketState> = {
    selectedPaymentMethod: 'online',
    orderId: 5001,
    paymentUrl: 'http://127.0.0.1/pay/5001',
    cartUpdated: true,
    isError: true,
    deliveryInfo: 12,
  };

  it.each([
    ['setPaymentMethod', setPaymentMethod('cash'), { selectedPaymentMethod: 'cash' }],
    ['resetOrderId', resetOrderId(), { orderId: null }],
    ['resetUpdated', resetUpdated(), { cartUpdated: false }],
    ['clearError', clearError(), { isError: false }],
  ])('%s changes only its field', (_name, action, expected) => {
    // The reducer is called directly with a state and an action, since these changes involve no
    // request.
    expect(basket({ ...initialState, ...changed }, action)).toEqual({
      ...initialState,
      ...changed,
      ...expected,
    });
  });

  it('reset brings the payment method back to card and drops everything else', () => {
    expect(basket({ ...initialState, ...changed }, reset())).toEqual(initialState);
    expect(initialState.selectedPaymentMethod).toBe('card');
  });
});

describe('basket answers and the last promo code change', () => {
  const answer = { products: [line], sum: 778, promoDiscount: 0, promoMessage: '' };
  // The actions are built by hand with made-up request ids, so the code changes without a promo
  // request being sent. The third one only resets local data, yet it counts as a change too.
  const changes = [
    ['an accepted code', applyPromoCode.fulfilled('PERVYI20', 'p1', 'PERVYI20')],
    ['a removed code', removePromoCode.fulfilled({}, 'p2')],
    ['an offer screen forgetting the code', resetPromoCodeData()],
  ] as const;

  it.each(changes)(
    'an answer to a read sent before %s predates it; a later read does not',
    async (_label, change) => {
      const store = makeStore();
      // The read is held open so that the promo change falls between its sending and its answer.
      const early = heldCall<unknown>(mocked.fetchProducts);
      const earlyDone = store.dispatch(getProducts());
      store.dispatch(change);
      early.release(answer);
      await earlyDone;
      // The answer arrives after the change but was requested before it, so it cannot be relied on
      // to reflect the new code.
      expect(store.getState().basket.basketAfterPromoChange).toBe(false);

      mocked.fetchProducts.mockResolvedValueOnce(answer);
      await store.dispatch(getProducts());
      expect(store.getState().basket.basketAfterPromoChange).toBe(true);
    },
  );

  it('a refused code is no change', async () => {
    const store = makeStore();
    const early = heldCall<unknown>(mocked.fetchProducts);
    const earlyDone = store.dispatch(getProducts());
    // The arguments are the error, the request id, the submitted code and the refusal text as
    // payload. A refusal leaves the basket's code as it was, so the read already under way still
    // counts as current.
    store.dispatch(applyPromoCode.rejected(null, 'p3', 'X', 'Промокод недействителен'));
    early.release(answer);
    await earlyDone;
    expect(store.getState().basket.basketAfterPromoChange).toBe(true);
  });

  // The order is: read one sent, code accepted, read two sent, answer two, answer one. The flag
  // becomes true with answer two and falls back to false with answer one, so it describes the
  // answer that arrived last.
  it('answers that come back in another order are judged by when they were sent', async () => {
    const store = makeStore();
    const first = heldCall<unknown>(mocked.fetchProducts);
    const firstDone = store.dispatch(getProducts());
    store.dispatch(applyPromoCode.fulfilled('PERVYI20', 'p4', 'PERVYI20'));
    const second = heldCall<unknown>(mocked.fetchProducts);
    const secondDone = store.dispatch(getProducts());
    second.release({ ...answer, promoMessage: '<p>PERVYI20</p>' });
    await secondDone;
    expect(store.getState().basket.basketAfterPromoChange).toBe(true);
    first.release(answer);
    await firstDone;
    expect(store.getState().basket.basketAfterPromoChange).toBe(false);
  });
});
