/*
 * Runs the history screen against a real test store and a mocked client, so the loading, repeating
 * and failure paths go through the actual slices. The helpers route fake answers by request path
 * and can hold back one add, which lets the tests look at the state between the press and the end
 * of a repeat. Alerts are mocked as well, and their texts tell success from failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { showAlert } from '../../../../services/alert';
import type { RootState } from '../../../../store/rootReducer';
import {
  initialState as orderHistoryInitial,
  type Order,
} from '../../../../store/slices/orderHistory';
import { initialState as registrationInitial } from '../../../../store/slices/registration';
import { pastOrder } from '../../../testing/pastOrder';
import { renderSettled, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { OrderHistory } from '../OrderHistory';

jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const post = apiClient.post as jest.Mock;
const get = apiClient.get as jest.Mock;

/**
 * The two lines cover both forms of modifier id: the first has a plain numeric modifier, the
 * second has none but lists two halves in its meta. The sum is 1 × 90 + 2 × 450 = 990, less the
 * discount of 90, so 900 on screen.
 */
const TWO_LINES = pastOrder({
  id: 70,
  total: 990,
  discount: 90,
  iiko_response: { number: 312 },
  products: [
    {
      id: 5,
      count: 1,
      image: '',
      title: 'Морс',
      modifiersAsText: '',
      pricePerOne: 90,
      modifiers: 123,
    },
    {
      id: 9,
      count: 2,
      image: '',
      title: 'Пицца из половинок',
      modifiersAsText: '',
      pricePerOne: 450,
      modifiers: '',
      meta: { halfs: [11, 12] },
    },
  ],
});

/**
 * Answers the history request with the given orders and leaves the adds to the caller; other posts
 * succeed with an empty body. The get answer is an empty basket, which the reload after a repeat
 * needs.
 */
function answerWith(
  orders: unknown[],
  addAnswer: (body: { productId: number }) => Promise<unknown>,
) {
  post.mockImplementation((path: string, body: { productId: number }) => {
    if (path === 'customer/orders') return Promise.resolve({ data: { orders } });
    if (path === 'cart/addProduct') return addAnswer(body);
    return Promise.resolve({ data: {} });
  });
  get.mockResolvedValue({ data: { products: [], sum: 0 } });
}

/** The add of the order's first line waits for the test; the other lines are accepted at once. */
function holdFirstLine(): (answer: unknown) => void {
  // Does nothing until the add of product 5 is sent, when the promise puts its own resolver here.
  let accept: (answer: unknown) => void = () => undefined;
  answerWith([TWO_LINES], (body) =>
    body.productId === 5
      ? new Promise((resolve) => (accept = resolve))
      : Promise.resolve({ data: {} }),
  );
  // Wrapped so that the variable is read when the test calls it; returning accept itself would
  // hand out the initial empty function.
  return (answer) => accept(answer);
}

/**
 * The token is needed for the screen to ask for the history at all. Stored orders stand for an
 * earlier load.
 */
async function renderHistory(stored: Order[] = []) {
  const store = makeTestStore({
    registration: { ...registrationInitial, authToken: 'token-1', isVerified: true },
    orderHistory: { ...orderHistoryInitial, history: stored },
  } as Partial<RootState>);
  const rendered = await renderSettled(
    screenAboveTabs('OrderHistory', OrderHistory, undefined),
    store,
  );
  // One more pass lets the answer to the history request reach the store and the screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * The bodies of the add requests in the order sent, without the history and other posts.
 */
const adds = () =>
  post.mock.calls.filter(([path]) => path === 'cart/addProduct').map(([, body]) => body);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test sets the answers it relies
  // on.
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('OrderHistory', () => {
  // The press is followed by no wait, so seeing both adds right away shows that the second does
  // not wait for the first to be answered. The halves 11 and 12 become the modifier id H11H12H.
  it('repeats every line, reloads the basket once after the adds, then says so', async () => {
    const acceptFirst = holdFirstLine();
    await renderHistory();
    expect(screen.getByText('900 ₽')).toBeTruthy();
    fireEvent.press(screen.getByText('ПОВТОРИТЬ ЗАКАЗ'));
    expect(adds()).toEqual([
      { array_prod: [], count: 1, modifierId: 123, productId: 5 },
      { array_prod: [], count: 2, modifierId: 'H11H12H', productId: 9 },
    ]);
    // By now the second add is accepted and the first is still held, so neither the basket reload
    // nor the message may have come.
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalledWith('cart/getFoodList/');
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => acceptFirst({ data: {} }));
    // One reload for two lines, not one for each.
    expect(get.mock.calls.filter(([path]) => path === 'cart/getFoodList/')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('Товары добавлены в корзину');
  });

  // The first add is held, so the repeat is still running at the second press. Two adds are then
  // the two lines of one repeat; a second run would have made four.
  it('a second press while the repeat runs adds nothing more and the button shows its loader', async () => {
    const acceptFirst = holdFirstLine();
    await renderHistory();
    await act(async () => fireEvent.press(screen.getByText('ПОВТОРИТЬ ЗАКАЗ')));
    expect(screen.queryByText('ПОВТОРИТЬ ЗАКАЗ')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('repeatLoader')));
    expect(adds()).toHaveLength(2);

    await act(async () => acceptFirst({ data: {} }));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The title returns once the repeat has ended, which makes the button usable again.
    expect(screen.getByText('ПОВТОРИТЬ ЗАКАЗ')).toBeTruthy();
  });

  // One line is accepted and the other refused: the customer gets a single message, the failure,
  // with no success message beside it.
  it('tells the customer when a line could not be added', async () => {
    answerWith([TWO_LINES], (body) =>
      body.productId === 9
        ? Promise.reject(new Error('Network Error'))
        : Promise.resolve({ data: {} }),
    );
    await renderHistory();
    await act(async () => fireEvent.press(screen.getByText('ПОВТОРИТЬ ЗАКАЗ')));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Не удалось добавить товары в корзину');
  });

  it('shows the empty state for an empty history', async () => {
    answerWith([], () => Promise.resolve({ data: {} }));
    const { currentRoute } = await renderHistory();
    expect(screen.getByText('Ой, пусто!')).toBeTruthy();
    expect(screen.getByText('Последние 90 дней заказов не было')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти в меню'));
    // The menu belongs to the tabs, so the route reported after the press is the tab navigator's.
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  // Each row holds the case name, the texts that must show, the texts that must not, and the
  // orders stored beforehand. Both rows fail the same request; what differs is whether there is
  // something older to keep showing.
  it.each<[string, string[], string[], Order[]]>([
    [
      'nothing stored',
      ['Не удалось загрузить заказы', 'Повторить'],
      ['Ой, пусто!', 'Последние 90 дней заказов не было'],
      [],
    ],
    ['orders stored', ['900 ₽'], ['Не удалось загрузить заказы'], [TWO_LINES]],
  ])('a failed load with %s shows %p, never %p', async (_case, shown, hidden, stored) => {
    post.mockRejectedValue(new Error('Network Error'));
    await renderHistory(stored);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('"Повторить" loads the history again and shows what it brings', async () => {
    // Refuses the first load alone; the answers set after rendering serve the retry.
    post.mockRejectedValueOnce(new Error('Network Error'));
    await renderHistory();
    answerWith([TWO_LINES], () => Promise.resolve({ data: {} }));
    // A text query given a string matches the whole text and its case, so this finds the retry
    // button and not the capitals of the repeat button.
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    // One request from opening the screen and one from the retry.
    expect(post.mock.calls.filter(([path]) => path === 'customer/orders')).toHaveLength(2);
    expect(screen.getByText('900 ₽')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить заказы')).toBeNull();
  });
});
