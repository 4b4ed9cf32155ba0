/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import type { PaymentType } from '../../../../config/constants';
import { navigationAction } from '../../../../navigation/navigationRules';
import { RootStackNavigation } from '../../../../navigation/RootStackNavigation';
import { showAlert } from '../../../../services/alert';
import { reportEvent } from '../../../../services/analytics';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { Restaurant } from '../../../../store/slices/addressBar';
import { setPaymentMethod } from '../../../../store/slices/basket';
import { setCurrentCity } from '../../../../store/slices/cities';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';

// No request leaves the test: each test decides what get and post answer.
jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));
// The factory replaces the whole module, so AlertHost has to be supplied as well, as a component
// that draws nothing.
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Every route but the checkout form only shows its name and parameters.
jest.mock('../../../../navigation/screens', () => {
  // Loaded with require inside the factory, because jest.mock is lifted above the imports and may
  // not use what they bring in.
  const { screens } =
    require('../../../../navigation/testing/placeholderScreens').placeholderScreens();
  // The real form is needed, since pressing its button is what starts the order. It is spread in
  // last, so it replaces the placeholder of the same name.
  const { CheckoutModal } = jest.requireActual('../../CheckoutModal');
  return { screens: { ...screens, CheckoutModal } };
});

const post = (apiClient as unknown as { post: jest.Mock }).post;
const get = (apiClient as unknown as { get: jest.Mock }).get;

const PAYMENT_PAGE = 'http://127.0.0.1:8080/pay/5001';
/**
 * Wide enough to contain the noon that the fake clock is set to, so the restaurant is open in the
 * tests.
 */
const hours = { openingTime: '10:00', closingTime: '22:30' };
const restaurant = {
  restaurantId: 11,
  restaurantName: 'Пиццерия на Плехановской',
  workingHoursNow: { delivery: hours, inside: hours },
} as Restaurant;

/** A customer ordering in the hall of the restaurant chosen in the city. */
function hallStore(payMethod: PaymentType, basket: Partial<RootState['basket']> = {}) {
  // An undefined state makes the reducers return their initial values. Each slice below is spread
  // from them, so only the fields a test depends on differ.
  const initial = rootReducer(undefined, { type: 'init' });
  // The basket argument is spread last and wins over the other basket fields; the payment tests
  // pass their saved order through it.
  return makeTestStore({
    registration: {
      ...initial.registration,
      userData: { ...initial.registration.userData, phone: '79035550177' },
    },
    cities: { ...initial.cities, selectedCity: 'Воронеж' },
    addressBar: {
      ...initial.addressBar,
      pickupState: 2,
      allAddresses: [restaurant],
      restaurantId: { Воронеж: { id: 11, name: restaurant.restaurantName } },
    },
    basket: { ...initial.basket, selectedPaymentMethod: payMethod, ...basket },
  });
}

/** The checkout waits until the test answers it. */
function holdCheckout() {
  // Does nothing until the checkout request is made, and is then replaced by the function that
  // resolves that request.
  let answer: (data: unknown) => void = () => undefined;
  post.mockImplementation((path: string) => {
    if (path === 'restaurants/getRestaurantsByCity/') {
      return Promise.resolve({ data: { restaurantsList: [restaurant] } });
    }
    if (path === 'cart/ordertype/') return Promise.resolve({ data: { result: 'success' } });
    if (path === 'cart/checkOut/') {
      // Left pending on purpose: the form can be closed while the order is still being created.
      return new Promise((resolve) => {
        answer = (data) => resolve({ data });
      });
    }
    return Promise.resolve({ data: {} });
  });
  get.mockResolvedValue({ data: { products: [], sum: 0 } });
  // Looks answer up at the moment of the call. Returning answer itself would hand out the initial
  // function that does nothing.
  return (data: unknown) => answer(data);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Months count from 0, so this is noon on 5 March 2027 in local time, inside the hours from
  // 10:00 to 22:30.
  jest.setSystemTime(new Date(2027, 2, 5, 12, 0));
  // Resetting drops the implementations as well as the calls, so a held checkout does not carry
  // over into the next test.
  post.mockReset();
  get.mockReset();
  (showAlert as jest.Mock).mockReset();
  (reportEvent as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('an order whose answer comes after the form was closed', () => {
  // The cash order ends with its id cleared by showCreatedOrder, while the online order keeps both
  // id and page, which a later start needs to reopen the payment.
  it.each([
    ['cash', 'cash' as const, { name: 'OrderDone', params: { orderId: 5001 } }, { orderId: null }],
    [
      'online, with the method changed meanwhile',
      'online' as const,
      { name: 'PaymentModal', params: { orderId: 5001, url: PAYMENT_PAGE } },
      { orderId: 5001, paymentUrl: PAYMENT_PAGE },
    ],
  ])('%s: reaches its result screen, reported once', async (_case, payMethod, result, basket) => {
    // Set up before the render, so that requests made while the screens mount find their answers.
    const answerCheckout = holdCheckout();
    const app = renderWithProviders(<RootStackNavigation />, { store: hallStore(payMethod) });
    await act(async () => {
      app.navigationRef.dispatch(navigationAction('CheckoutModal', { price: '745', bonuses: 0 }));
    });
    // The order type request is answered at once, so the attempt goes on to the checkout request
    // and stops there.
    await act(async () => {
      fireEvent.press(screen.getByText('Закaзать за 745 ₽'));
    });
    // Closes the form and switches to card while the order is pending. The online case must still
    // reach the payment page, because the listener reads the method from the request's own
    // argument.
    await act(async () => {
      app.navigationRef.goBack();
      app.store.dispatch(setPaymentMethod('card'));
    });
    expect(app.currentRoute()).toBe('BottomTabNavigation');

    // Forgets the basket loads made so far, so the check at the end sees only those that follow
    // the answer.
    get.mockClear();
    // Both cases receive a payment link. The cash order still goes to OrderDone, which shows that
    // the link alone does not open the payment page.
    await act(async () => answerCheckout({ order_id: 5001, payment_link: PAYMENT_PAGE }));
    expect(app.topRoute()).toEqual(result);
    expect(app.store.getState().basket).toMatchObject(basket);
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith('user 79035550177 did an #5001 order', {
      orderId: 5001,
    });
    // The online order's page reloads the basket, which the checkout emptied.
    expect(get.mock.calls.some(([path]) => path === 'cart/getFoodList/')).toBe(
      payMethod === 'online',
    );
  });
});

describe('a payment left open by the last run', () => {
  // openPaymentOf returns null as soon as one of the two values is null, so the last two rows stay
  // on the tabs.
  it.each([
    ['its order and its page', { orderId: 5001, paymentUrl: PAYMENT_PAGE }, 'PaymentModal'],
    ['an order without a page', { orderId: 5001, paymentUrl: null }, 'BottomTabNavigation'],
    ['a page without an order', { orderId: null, paymentUrl: PAYMENT_PAGE }, 'BottomTabNavigation'],
  ])('with %s: opens at start only when both were kept', async (_case, basket, route) => {
    get.mockResolvedValue({ data: {} });
    post.mockResolvedValue({ data: {} });
    const app = renderWithProviders(<RootStackNavigation />, {
      store: hallStore('online', basket),
    });
    // Lets the effects and the requests of the start finish before the route is read.
    await act(async () => undefined);
    expect(app.currentRoute()).toBe(route);
    if (route === 'PaymentModal') {
      expect(app.topRoute().params).toEqual({ orderId: 5001, url: PAYMENT_PAGE });
    }
    // Reopening a page is not a new order, so nothing is reported a second time.
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('waits for the city to be chosen and its choice to close', async () => {
    get.mockResolvedValue({ data: {} });
    post.mockResolvedValue({ data: {} });
    const store = hallStore('online', { orderId: 5001, paymentUrl: PAYMENT_PAGE });
    store.dispatch(setCurrentCity(''));
    const app = renderWithProviders(<RootStackNavigation />, { store });
    await act(async () => {
      app.navigationRef.dispatch(navigationAction('CitiesModal'));
    });
    // The listener's effect runs again now that the city is known, but the top route is
    // CitiesModal and not the tabs, so it only subscribes to navigation changes.
    await act(async () => {
      store.dispatch(setCurrentCity('Воронеж'));
    });
    expect(app.currentRoute()).toBe('CitiesModal');
    // Going Home puts the tabs on top. That state change calls reopen, which now passes its checks
    // and opens the saved payment.
    await act(async () => {
      app.navigationRef.dispatch(navigationAction('Home'));
    });
    expect(app.topRoute()).toEqual({
      name: 'PaymentModal',
      params: { orderId: 5001, url: PAYMENT_PAGE },
    });
  });
});
