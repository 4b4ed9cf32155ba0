/*
 * Checks how the screen fetches an order it does not have yet: it asks, waits a fixed pause, asks
 * again, and stops once the order is found or the screen is left. Fake timers move the clock by
 * exact amounts and the requests are counted by path. The last test covers an order that is loaded
 * but has no number.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { Order } from '../../../../store/slices/orderHistory';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore, type TestStore } from '../../../../testing/testStore';
import { OrderInfo } from '../OrderInfo';
import { ORDER_RETRY_MS } from '../useOrderInfo';

jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const post = (apiClient as unknown as { post: jest.Mock }).post;

/**
 * Gives the figures the tests expect: 1500 − 200 = 1300 for the sum, 13:05 for the promised time,
 * and OnWay as the last status for three lit steps.
 */
const order: Order = {
  id: 5001,
  guid: 'g',
  order_date: '2027-03-05 12:00:00',
  statuses: ['Unconfirmed', 'CookingStarted', 'CookingComplete', 'OnWay'],
  hasBeenRated: 0,
  iiko_response: { number: 5001, deliveryDate: '2027-03-05 13:05:00' },
  total: 1500,
  discount: 200,
  address_id: 0,
  products: [],
};

/**
 * Counts the history requests alone, so other posts do not disturb the numbers.
 */
const historyRequests = () => post.mock.calls.filter(([path]) => path === 'customer/orders').length;

function signedInStore() {
  // A reducer run on undefined returns its initial state, which supplies the registration fields
  // the tests do not set.
  const initial = rootReducer(undefined, { type: 'init' });
  return makeTestStore({
    registration: { ...initial.registration, authToken: 'token', isVerified: true },
  } as Partial<RootState>);
}

/**
 * The params type for this route, taken from the helper's third parameter so that it follows the
 * navigation types.
 */
type Params = Parameters<typeof screenAboveTabs<'OrderInfo'>>[2];

/** The screen opened above the tabs, once its opening effects have run. */
async function openScreen(params: Params, store: TestStore) {
  const view = renderWithProviders(screenAboveTabs('OrderInfo', OrderInfo, params), { store });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // A reset drops the implementation together with the recorded calls, so each test gives its own
  // answers.
  post.mockReset();
});
afterEach(() => jest.useRealTimers());

it('asks for a missing order again only after a pause, then shows it and stops asking', async () => {
  // Read at the time of each request, so flipping it changes the next answer without a new mock.
  let listed = false;
  post.mockImplementation(async () => ({ data: { orders: listed ? [order] : [] } }));
  await openScreen({ orderId: 5001, iikoId: 5001 }, signedInStore());
  // Moving the clock by zero still runs timers that are already due, which lets the opening
  // request go out before it is counted.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(historyRequests()).toBe(1);
  expect(screen.getByText('Заказ не оформлен')).toBeTruthy();

  // Stops 100 ms short of the pause, when the count must still be one; the next 100 ms complete it
  // and bring the second request.
  await act(async () => {
    jest.advanceTimersByTime(ORDER_RETRY_MS - 100);
  });
  expect(historyRequests()).toBe(1);

  listed = true;
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(historyRequests()).toBe(2);
  expect(screen.getByText('Заказ N 5001')).toBeTruthy();
  expect(screen.getByTestId('orderSum')).toHaveTextContent('1300 ₽');
  expect(screen.getByTestId('promisedTime')).toHaveTextContent('До 13:05');
  expect(screen.getAllByTestId('stepLit')).toHaveLength(3);

  // Three further pauses without a request show that finding the order ended the retries.
  await act(async () => {
    jest.advanceTimersByTime(ORDER_RETRY_MS * 3);
  });
  expect(historyRequests()).toBe(2);
});

it('stops asking once the screen is left', async () => {
  post.mockImplementation(async () => ({ data: { orders: [] } }));
  const { navigationRef } = await openScreen({ orderId: 5001 }, signedInStore());
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(historyRequests()).toBe(1);
  // The order is still missing here, so leaving the screen is what has to cancel the pending
  // retry.
  await act(async () => {
    navigationRef.goBack();
  });
  await act(async () => {
    jest.advanceTimersByTime(ORDER_RETRY_MS * 3);
  });
  expect(historyRequests()).toBe(1);
});

it('titles an order whose number is empty as not placed yet', async () => {
  const unnumbered = { ...order, iiko_response: { ...order.iiko_response, number: '' } };
  post.mockImplementation(async () => ({ data: { orders: [unnumbered] } }));
  await openScreen({ orderId: 5001 }, signedInStore());
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // The sum proves that the order has arrived, so the title below comes from the empty number and
  // not from a missing order.
  expect(screen.getByTestId('orderSum')).toHaveTextContent('1300 ₽');
  expect(screen.getByText('Заказ не оформлен')).toBeTruthy();
});
