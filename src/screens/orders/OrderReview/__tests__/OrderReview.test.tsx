/*
 * Drives the review screen through a navigator and a test store, with the network client and the
 * alert mocked. Presses go through the screen's own thunks, so the tests judge it by the posts
 * that reach the client, the store's review flag and the current route. Fake timers let them step
 * up to the exact moment the screen leaves for the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { navigationAction, RouteNames } from '../../../../navigation';
import { showAlert } from '../../../../services/alert';
import type { RootState } from '../../../../store/rootReducer';
import { initialState as registrationInitial } from '../../../../store/slices/registration';
import { renderSettled, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { LEAVE_AFTER_RATING_MS, OrderReview } from '../OrderReview';

jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const post = apiClient.post as jest.Mock;

/**
 * The token matters: without one the screen skips reloading the history after an accepted rating.
 */
function signedInStore() {
  return makeTestStore({
    registration: { ...registrationInitial, authToken: 'token-1', isVerified: true },
  } as Partial<RootState>);
}

/**
 * The history reload goes through the same post mock, so ratings are picked out by their path.
 */
const reviewCalls = () => post.mock.calls.filter(([path]) => path === 'cart/reaction');

beforeEach(() => {
  jest.clearAllMocks();
  // These two stay real so that pending promises can still settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Clearing mocks keeps their implementations, so the default answers are set afresh here:
  // acceptance for a rating, an empty list for the history.
  post.mockImplementation((path: string) =>
    Promise.resolve({ data: path === 'cart/reaction' ? { result: 'success' } : { orders: [] } }),
  );
});
afterEach(() => jest.useRealTimers());

describe('OrderReview', () => {
  it('refuses a low rating without a reason, then sends the reason and returns to the menu', async () => {
    const { currentRoute } = await renderSettled(
      screenAboveTabs('OrderReview', OrderReview, { orderId: 57 }),
      signedInStore(),
    );
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.press(screen.getByText('Отправить'));
    expect(showAlert).toHaveBeenCalledWith(
      'Что-то пошло не так',
      'Вы не выбрали что вас разочаровало?. пожалуйста, выберите его, чтобы продолжить',
      [{ text: 'OK', style: 'cancel' }],
    );
    expect(screen.getByTestId('reasonsError')).toBeTruthy();
    expect(reviewCalls()).toHaveLength(0);

    // Picking a reason removes the error mark at once, before anything is sent.
    fireEvent.press(screen.getByText('Коммуникация с курьером'));
    expect(screen.getByTestId('reasons')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    // The reason's title travels as the comment, and the numeric id 57 becomes a string.
    expect(reviewCalls()).toEqual([
      ['cart/reaction', { comment: 'Коммуникация с курьером', order_id: '57', rating: 2 }],
    ]);
    // The history is asked for right after acceptance, while the screen still waits out its delay.
    expect(post).toHaveBeenCalledWith('customer/orders', { authToken: 'token-1' });
    // At 999 ms the screen is still open; one more millisecond completes the 1000 and it leaves.
    await act(async () => jest.advanceTimersByTime(LEAVE_AFTER_RATING_MS - 1));
    expect(currentRoute()).toBe('OrderReview');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  it('sends one rating however often the button is pressed while it runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds only the first post open until the test calls answer; later posts fall back to the
    // default.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderSettled(
      screenAboveTabs('OrderReview', OrderReview, { orderId: 8 }),
      signedInStore(),
    );
    fireEvent.press(screen.getByTestId('star-10'));
    fireEvent.press(screen.getByText('Отправить'));
    fireEvent.press(screen.getByText('Отправить'));
    expect(reviewCalls()).toHaveLength(1);
    // A refusal arrives as a normal response with an error field. It must release the lock, so the
    // next press makes the second call.
    await act(async () => answer({ data: { error: 'Заказ уже оценён' } }));
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(reviewCalls()).toHaveLength(2);
  });

  it('rates the order it was opened for, once: a swap of its params or a press after acceptance sends nothing', async () => {
    const { navigationRef, store } = await renderSettled(
      screenAboveTabs('OrderReview', OrderReview, { orderId: 43 }),
      signedInStore(),
    );
    expect(store.getState().orderHistory.reviewOpen).toBe(true);
    // Navigates to the same route with order 44 while the screen for 43 is open; the rating must
    // still go to 43.
    await act(async () =>
      navigationRef.dispatch(navigationAction(RouteNames.OrderReview, { orderId: 44 })),
    );
    fireEvent.press(screen.getByTestId('star-10'));
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    // 700 ms is short of the 1000 ms delay, so the button is still there to be pressed a second
    // time.
    await act(async () => jest.advanceTimersByTime(700));
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(reviewCalls()).toEqual([['cart/reaction', { comment: '', order_id: '43', rating: 10 }]]);

    await act(async () => jest.advanceTimersByTime(LEAVE_AFTER_RATING_MS));
    expect(store.getState().orderHistory.reviewOpen).toBe(false);
  });

  it('does not leave for the menu once it has been closed before the delay', async () => {
    const { navigationRef, currentRoute } = await renderSettled(
      screenAboveTabs('OrderReview', OrderReview, { orderId: 9 }),
      signedInStore(),
    );
    // A rating of 8 needs no reason, so the first press sends it.
    fireEvent.press(screen.getByTestId('star-8'));
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    // Going back unmounts the screen with its timer pending, and the unmount has to clear it.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('OrderReview', { orderId: 10 }));
    // A new review screen for another order must not be closed by the first one's timer.
    await act(async () => jest.advanceTimersByTime(LEAVE_AFTER_RATING_MS));
    expect(currentRoute()).toBe('OrderReview');
  });

  it('keeps the comment to 200 characters', async () => {
    await renderSettled(
      screenAboveTabs('OrderReview', OrderReview, { orderId: 1 }),
      signedInStore(),
    );
    expect(screen.getByTestId('reviewComment').props.maxLength).toBe(200);
    expect(screen.getByPlaceholderText('Оставить комментарий')).toBeTruthy();
    // 4 is a low rating, which swaps the placeholder.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(screen.getByPlaceholderText('Ваш комментарий...')).toBeTruthy();
  });
});
