/*
 * Checks the basket hook on its own, without a card: what it sends, when it reloads the basket,
 * and when it calls leave. The API client is mocked, while a real store runs the add and the
 * reload behind it. Held answers and fake timers let each test choose which comes first, the
 * server's answer or the end of the leave delay. Adds and reloads are counted by request path.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../../services/alert';
import { reportEvent } from '../../../services/analytics';
import { heldAnswer, mockedClient } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import { LEAVE_DELAY_MS, useAddToBasket } from '../useAddToBasket';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ reportEvent: jest.fn() }));

const { get, post } = mockedClient;
const request = { count: 1, productId: 502 };
const event = { name: 'product Брауни added to Card', attributes: { productId: 502 } };
const adds = () => post.mock.calls.filter(([path]) => path === 'cart/addProduct').length;
const reloads = () => get.mock.calls.filter(([path]) => path === 'cart/getFoodList/').length;

/**
 * Makes a new store for each call, so no basket state passes between tests. Without an argument
 * the hook has no way out, as for a sender that stays open.
 */
function renderAdding(leave?: () => void) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAddToBasket({ leave }), { wrapper });
}

// Lets settled answers and the promise chains behind them run.
const flush = () => act(async () => {});
/**
 * Moves the clock and lets promise callbacks run on the way; the hook needs both, as it awaits the
 * answer first and the delay after it.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The default answers are an accepted add and an empty basket; a test overrides them for single
// calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  get.mockReset().mockResolvedValue({ data: { products: [], sum: 0 } });
  post.mockReset().mockResolvedValue({ data: { result: 'success' } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('adding to the basket', () => {
  it('sends the add, reloads the basket after it, and reports the event once', async () => {
    const { result } = renderAdding();
    act(() => result.current.addToBasket(request, event));
    // addToBasket returns nothing to await, so the answer and the reload behind it are let through
    // here.
    await flush();
    expect(post).toHaveBeenCalledWith('cart/addProduct', request);
    expect(reloads()).toBe(1);
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith(event.name, event.attributes);
  });

  it('sends nothing for a second press while the add runs', async () => {
    const leave = jest.fn();
    const { result } = renderAdding(leave);
    const held = heldAnswer('post');
    act(() => result.current.addToBasket(request, event));
    // Turned away by the hook's running flag before anything is dispatched or reported.
    act(() => result.current.addToBasket(request, event));
    // 1200 ms pass with the answer still held: the delay alone neither ends the add nor lets the
    // sender leave.
    await wait(LEAVE_DELAY_MS * 2);
    expect(adds()).toBe(1);
    expect(result.current.isAdding).toBe(true);

    held.release({ result: 'success' });
    await flush();
    // A sender that has a way out keeps its running flag after acceptance, so a press made while
    // it is leaving sends nothing either.
    act(() => result.current.addToBasket(request, event));
    await flush();
    expect(adds()).toBe(1);
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('leaves once 600 ms have passed since the press, when the add was accepted sooner', async () => {
    const leave = jest.fn();
    const { result } = renderAdding(leave);
    act(() => result.current.addToBasket(request, event));
    await flush();
    // Stops at 599 ms with the add long accepted; the one millisecond that follows completes the
    // delay.
    await wait(LEAVE_DELAY_MS - 1);
    expect(leave).not.toHaveBeenCalled();
    await wait(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('leaves only once the add is accepted, when that takes longer than 600 ms', async () => {
    const leave = jest.fn();
    const { result } = renderAdding(leave);
    const held = heldAnswer('post');
    act(() => result.current.addToBasket(request, event));
    // At 1800 ms the delay promise has long been resolved, so leave follows the acceptance with no
    // further wait.
    await wait(LEAVE_DELAY_MS * 3);
    expect(leave).not.toHaveBeenCalled();
    held.release({ result: 'success' });
    await flush();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('leaves once the add is accepted while the basket reload still runs', async () => {
    const leave = jest.fn();
    const { result } = renderAdding(leave);
    const add = heldAnswer('post');
    // Holding the reload separately shows which of the two requests the way out depends on.
    const reload = heldAnswer('get');
    act(() => result.current.addToBasket(request, event));
    await wait(LEAVE_DELAY_MS);
    // The reload starts only after the add has settled, so none has been sent yet.
    expect(reloads()).toBe(0);

    add.release({ result: 'success' });
    await flush();
    expect(reloads()).toBe(1);
    expect(leave).toHaveBeenCalledTimes(1);
    reload.release({ products: [], sum: 0 });
    await flush();
    // The end of the reload must not trigger a second leave.
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('stays and tells the customer when the add fails, and a new press adds again', async () => {
    const leave = jest.fn();
    const { result } = renderAdding(leave);
    const held = heldAnswer('post');
    act(() => result.current.addToBasket(request, event));
    held.fail();
    // The failure clears the leave timer; waiting past 600 ms shows that no late leave follows.
    await wait(LEAVE_DELAY_MS * 2);
    expect(leave).not.toHaveBeenCalled();
    // The basket is reloaded after a failed add as well.
    expect(reloads()).toBe(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Что-то пошло не так.',
      'Пожалуйста, повторите попытку позже',
      [{ text: 'OK', style: 'cancel' }],
    );
    expect(result.current.isAdding).toBe(false);

    act(() => result.current.addToBasket(request, event));
    await wait(LEAVE_DELAY_MS);
    // One failed add and one accepted: the failure has dropped the running flag, so the second
    // press gets through.
    expect(adds()).toBe(2);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('does not leave a sender that has closed before the 600 ms passed', async () => {
    const leave = jest.fn();
    const { result, unmount } = renderAdding(leave);
    act(() => result.current.addToBasket(request, event));
    await flush();
    // Unmounting clears the timer, so the delay promise never resolves and the code after it does
    // not run.
    unmount();
    await wait(LEAVE_DELAY_MS);
    expect(leave).not.toHaveBeenCalled();
  });

  it('lets a sender without a way out add again as soon as the add is accepted', async () => {
    const { result } = renderAdding();
    // No time is advanced in this test: without leave the running flag drops on acceptance, not
    // after 600 ms. The event is left out too, so nothing is reported.
    act(() => result.current.addToBasket(request));
    await flush();
    expect(result.current.isAdding).toBe(false);
    act(() => result.current.addToBasket(request));
    await flush();
    expect(adds()).toBe(2);
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('adds every line of a repeat at once and tells the customer when one of them fails', async () => {
    const { result } = renderAdding();
    // One-time answers are used in call order: the first line gets an answer, the second is
    // rejected.
    post.mockResolvedValueOnce({ data: {} }).mockRejectedValueOnce(new Error('Network Error'));
    act(() => result.current.addAllToBasket([request, { count: 2, productId: 401 }]));
    await flush();
    expect(adds()).toBe(2);
    // Two lines share one reload and one alert, and a single failed line is enough for the alert.
    expect(reloads()).toBe(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
