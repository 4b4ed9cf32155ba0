/**
 * @jest-environment ./src/components/testing/moscowTimeEnvironment.js
 */
import 'react-native-gesture-handler/jestSetup';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiClient } from '../../../../api/client';
import type { RootState } from '../../../../store/rootReducer';
import {
  initialState as orderHistoryInitial,
  type Order,
} from '../../../../store/slices/orderHistory';
import { initialState as registrationInitial } from '../../../../store/slices/registration';
import { pastOrder } from '../../../testing/pastOrder';
import { renderSettled, screenWithRoutes } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { LEAVE_AFTER_RATING_MS, OrderReview } from '../../OrderReview/OrderReview';
import { ActiveOrders } from '../ActiveOrders';

// Jest hoists this above the imports, so the store and the screens under test get the fake client.
// Its post returns undefined until a test gives it an answer.
jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

/**
 * The given fields are spread last, so a test can replace the whole point-of-sale answer, even
 * with undefined.
 */
const order = (fields: Partial<Order>) =>
  pastOrder({ iiko_response: { number: 12, deliveryDate: '2026-12-28 10:00:00' }, ...fields });

/**
 * The same orders seed the store and answer the reload that focus triggers, so the reload brings
 * no different list. A null token makes the customer a guest.
 */
async function renderBlock(orders: Order[], token: string | null = 'token-1') {
  (apiClient.post as jest.Mock).mockResolvedValue({ data: { orders } });
  const store = makeTestStore({
    registration: { ...registrationInitial, authToken: token, isVerified: token !== null },
    orderHistory: { ...orderHistoryInitial, history: orders, activeOrders: orders },
  } as Partial<RootState>);
  // The other two routes are placeholders that print their name and parameters, which is the text
  // the tests look for after navigation.
  await renderSettled(screenWithRoutes('Menu', ActiveOrders, ['OrderReview', 'OrderInfo']), store);
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the guest test can assert that nothing was
  // posted.
  jest.clearAllMocks();
  // nextTick and setImmediate stay real so that work queued through them still runs while the
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('ActiveOrders', () => {
  it('draws a card per order and opens the status screen with the order number', async () => {
    await renderBlock([order({ id: 41 })]);
    expect(screen.getByText('Заказ N 12 в 09:03')).toBeTruthy();
    expect(screen.getByText('Принят')).toBeTruthy();
    expect(screen.getByText('Доставим до 10:00')).toBeTruthy();
    expect(apiClient.post).toHaveBeenCalledWith('customer/orders', { authToken: 'token-1' });
    fireEvent.press(screen.getByTestId('activeOrder-41'));
    // The number 12 from the point-of-sale answer travels as iikoId beside the order's own id.
    expect(await screen.findByText('OrderInfo {"orderId":41,"iikoId":12}')).toBeTruthy();
  });

  // Both shapes of a missing number must give the same title and leave iikoId out of the
  // parameters.
  it.each([
    ['no point-of-sale answer', undefined],
    ['an empty number', { number: '' }],
  ])(
    'opens the status screen without a number for an order with %s',
    async (_case, iikoResponse) => {
      await renderBlock([order({ id: 42, iiko_response: iikoResponse, statuses: ['OnWay'] })]);
      expect(screen.getByText('Заказ не оформлен в 09:03')).toBeTruthy();
      expect(screen.getByTestId('orderPicture-onTheWay')).toBeTruthy();
      fireEvent.press(screen.getByTestId('activeOrder-42'));
      expect(await screen.findByText('OrderInfo {"orderId":42}')).toBeTruthy();
    },
  );

  it('opens the review of a delivered order not rated yet by itself', async () => {
    // Nothing is pressed here: the effect on the order list navigates by itself once the latest
    // status is Delivered.
    await renderBlock([order({ id: 43, statuses: ['OnWay', 'Delivered'] })]);
    expect(await screen.findByText('OrderReview {"orderId":43}')).toBeTruthy();
  });

  it('sends nothing for a guest', async () => {
    await renderBlock([], null);
    expect(apiClient.post).not.toHaveBeenCalled();
  });

  it('opens one review at a time and the next one as soon as the rated one has closed', async () => {
    const delivered = [43, 44].map((id) => order({ id, statuses: ['Delivered'] }));
    const rated = new Set<string>();
    const post = apiClient.post as jest.Mock;
    // One fake serves both calls, told apart by path: a rating is recorded and answered at once,
    // anything else counts as a history load.
    post.mockImplementation((path: string, body: { order_id: string }) => {
      if (path === 'cart/reaction') {
        rated.add(body.order_id);
        return Promise.resolve({ data: {} });
      }
      // The history reload after the rating is slow to answer; the server lists the latest order last.
      if (rated.size > 0) return new Promise(() => undefined);
      // Copied before reversing, since reverse works in place and the same array seeds the store.
      return Promise.resolve({ data: { orders: [...delivered].reverse() } });
    });
    const store = makeTestStore({
      registration: { ...registrationInitial, authToken: 'token-1', isVerified: true },
      orderHistory: { ...orderHistoryInitial, history: delivered, activeOrders: delivered },
    } as Partial<RootState>);
    // The real OrderReview is mounted instead of a placeholder, because the test has to send a
    // rating and let the screen close itself.
    const Stack = createStackNavigator();
    const { topRoute } = await renderSettled(
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="BottomTabNavigation" component={ActiveOrders} />
        <Stack.Screen name="OrderReview" component={OrderReview as ComponentType<any>} />
      </Stack.Navigator>,
      store,
    );
    // 43 comes first although the reload listed 44 first.
    expect(topRoute()).toEqual({ name: 'OrderReview', params: { orderId: 43 } });

    fireEvent.press(screen.getByTestId('star-10'));
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    // Still inside the delay before the screen leaves, so the button can be pressed a second time;
    // the count at the end proves that only one rating went out.
    await act(async () => jest.advanceTimersByTime(700));
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(topRoute()).toEqual({ name: 'OrderReview', params: { orderId: 43 } });

    // Review 43 closes now while the reload is still unanswered, so 44 has to come from the orders
    // already in the store.
    await act(async () => jest.advanceTimersByTime(LEAVE_AFTER_RATING_MS));
    // An empty act lets the promises and effects left by the closing settle before the route is
    // read.
    await act(async () => undefined);
    expect(topRoute()).toEqual({ name: 'OrderReview', params: { orderId: 44 } });
    // The rating request carries the order id as a string, hence '43' here and 43 in the route.
    expect([...rated]).toEqual(['43']);
    expect(post.mock.calls.filter(([path]) => path === 'cart/reaction')).toHaveLength(1);
  });
});
