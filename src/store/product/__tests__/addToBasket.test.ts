/*
 * Runs the basket thunks against a test store and a mocked API client to pin down the order of
 * requests. Held answers keep a post or get open, so a test can look at the state between an add
 * and the reload that follows it. The adds go out together, the reload waits for the last of them
 * whether it succeeded or failed, and the returned promises report the outcome of the adds.
 */
import { type HeldCall, heldAnswer, mockedClient, settle } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import { addAllToBasketThenReload, addToBasketThenReload, startBasketAdds } from '../addToBasket';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { get, post } = mockedClient;
const basket = {
  products: [{ product_id: 401, specialModifierId: '401', name: 'Кола', count: 1 }],
  sum: 149,
  promoDiscount: 0,
  promoMessage: '',
};
const reloads = () => get.mock.calls.filter(([path]) => path === 'cart/getFoodList/').length;

// Resetting drops call counts and queued answers, so reloads from one test never count in the
// next. Only `get` receives a default answer; each test arranges its own for `post`.
beforeEach(() => {
  get.mockReset().mockResolvedValue({ data: basket });
  post.mockReset();
});

describe('adding then reloading the basket', () => {
  it.each([
    ['answered', (held: HeldCall<unknown>) => held.release({ result: 'success' })],
    ['failed', (held: HeldCall<unknown>) => held.fail()],
  ])('reloads only after the add was %s', async (_outcome, finish) => {
    const store = makeTestStore();
    const add = heldAnswer('post');
    const done = store.dispatch(addToBasketThenReload({ count: 1, productId: 401 }));
    await settle();
    expect(post).toHaveBeenCalledWith('cart/addProduct', { count: 1, productId: 401 });
    expect(reloads()).toBe(0);

    finish(add);
    await done;
    expect(reloads()).toBe(1);
    expect(store.getState().basket.basketInfo?.products).toHaveLength(1);
  });

  it('sends every add of a repeat at once and reloads once, after the last one settled', async () => {
    const store = makeTestStore();
    const first = heldAnswer('post');
    const second = heldAnswer('post');
    const done = store.dispatch(
      addAllToBasketThenReload([
        { array_prod: [], count: 2, modifierId: '', productId: 401 },
        { array_prod: [], count: 1, modifierId: 'H101H102H', productId: 104 },
      ]),
    );
    await settle();
    expect(post).toHaveBeenCalledTimes(2);

    // One add is still open here, so a reload triggered by the first answer to arrive would
    // already be counted.
    second.release({});
    await settle();
    expect(reloads()).toBe(0);

    // A failed add resolves its dispatch with a rejected action instead of throwing, so the reload
    // still follows.
    first.fail();
    await done;
    expect(reloads()).toBe(1);
  });

  it('tells the adds apart from the reload: a sender knows the outcome before the reload is answered', async () => {
    const store = makeTestStore();
    const reload = heldAnswer('get');
    post.mockResolvedValueOnce({ data: {} }).mockRejectedValueOnce(new Error('Network Error'));
    const { added, reloaded } = store.dispatch(
      startBasketAdds([
        { count: 1, productId: 401 },
        { count: 1, productId: 402 },
      ]),
    );
    let reloadSettled = false;
    // Awaiting `reloaded` here would hang, as its get is still held; the flag watches it instead.
    void reloaded.then(() => (reloadSettled = true));

    await expect(added).resolves.toBe(false);
    await settle();
    expect(reloads()).toBe(1);
    expect(reloadSettled).toBe(false);
    reload.release(basket);
    // Still false after a good reload: the value tells of the adds, one of which was rejected.
    await expect(reloaded).resolves.toBe(false);
  });
});
