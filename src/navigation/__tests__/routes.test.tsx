/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import type { NavigationState } from '@react-navigation/native';
import { act, within } from '@testing-library/react-native';

import { navigationAction } from '../navigationRules';
import { RouteNames } from '../routeNames';
import { RootStackNavigation } from '../RootStackNavigation';
import { shellState } from '../testing/shellState';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { makeTestStore } from '../../testing/testStore';

// The placeholder screens print their route's name and parameters, which the presentation tests
// below read back.
jest.mock('../../components', () => require('../testing/iconStubs').iconStubs());
jest.mock('../screens', () => require('../testing/placeholderScreens').placeholderScreens());
// The kit's icon button would load its icon font after drawing, outside the test's act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Written from the route table: where each route is registered.
const horizontalCard = ['Registration', 'ConfirmationCode'];
const verticalCard = ['PizzaProduct', 'ComboProductsModal', 'HalvesProduct'];
/**
 * The order inside these lists counts: the registration test compares them with the navigator's
 * route names unsorted, so a screen moved in the table has to move here too.
 */
const modal = [
  'CitiesModal',
  'RestaurantsModal',
  'MyAddresses',
  'AddNewDeliveryAddress',
  'DeliveryPage',
  'PromoCodes',
  'PromoCode',
  'SimpleProduct',
  'ComboProduct',
  'AccountDetails',
  'Bonus',
  'BonusInfo',
  'BonusHistory',
  'QrCode',
  'OrderHistory',
  'OrderDetails',
  'OrderDone',
  'OrderReject',
  'OrderReview',
  'OrderInfo',
  'RestaurantsMap',
  'HalvesProductCart',
  'CheckoutModal',
  'PaymentMethodModal',
  'EmailModal',
  'PaymentModal',
];
/**
 * In the order of the bar, where Settings stands before Basket although its `id` is higher.
 */
const tabRoutes = ['Home', 'Profile', 'Settings', 'Basket'];

/**
 * Routes not listed here are opened without parameters, and their placeholder prints `null`.
 */
const paramsOf: Record<string, object | undefined> = {
  AddNewDeliveryAddress: { id: null },
  DeliveryPage: { id: 4 },
  PromoCode: { id: 3 },
  SimpleProduct: { id: 1 },
  ComboProduct: { id: 1 },
  PizzaProduct: { id: 1, type: 'pizza' },
  HalvesProduct: { id: 1 },
  ComboProductsModal: { id: 2 },
  HalvesProductCart: { finalPrice: 900, id: 1, left_pizza_id: 2, right_pizza_id: 3 },
  CheckoutModal: { price: '1235', bonuses: 0 },
  PaymentModal: { orderId: 5, url: 'http://127.0.0.1/pay' },
  OrderDone: { orderId: 5 },
  OrderInfo: { orderId: 5, iikoId: 5 },
  OrderDetails: { id: 5 },
  OrderReview: { orderId: 5 },
};

/**
 * Steps into the state of a nested navigator. The default index 0 leads from the root to the tabs
 * and from the tabs to the home stack.
 */
const nested = (state: NavigationState | undefined, index = 0) =>
  state?.routes[index].state as NavigationState;

describe('route table', () => {
  it.each(Object.entries(RouteNames))('%s names itself', (key, value) => {
    expect(value).toBe(key);
  });

  // The lists add up as 2 horizontal cards, 26 modals, 3 vertical cards, 4 tabs and Search. Both
  // sides are sorted, so only membership counts here.
  it('has the 36 routes', () => {
    expect(Object.keys(RouteNames).sort()).toEqual(
      [...horizontalCard, ...modal, ...verticalCard, ...tabRoutes, 'Search'].sort(),
    );
  });
});

describe('registration', () => {
  // The group order is horizontal card, modal, vertical card, as in the root navigator. Comparing
  // whole arrays also catches a route registered twice or in the wrong navigator.
  it('registers every route exactly once, in its navigator', () => {
    const root = renderWithProviders(<RootStackNavigation />).rootState();
    const tabs = nested(root);
    const homeStack = nested(tabs);

    expect(root.routeNames).toEqual([
      'BottomTabNavigation',
      ...horizontalCard,
      ...modal,
      ...verticalCard,
    ]);
    expect(tabs.routeNames).toEqual(tabRoutes);
    expect(homeStack.routeNames).toEqual(['Menu', 'Search']);
  });

  // ComboProductsModal is listed with the vertical cards, but its own option overrides the
  // group's, so it alone expects 'transparentModal'.
  it.each([
    ...horizontalCard.map((name) => [name, 'card']),
    ...modal.map((name) => [name, 'modal']),
    ...verticalCard.map((name) => [
      name,
      name === 'ComboProductsModal' ? 'transparentModal' : 'card',
    ]),
  ])('presents %s as %s, without swipe', (name, presentation) => {
    const app = renderWithProviders(<RootStackNavigation />, {
      store: makeTestStore(shellState({ selectedCity: 'Казань' })),
    });
    act(() => app.navigationRef.dispatch(navigationAction(name as never, paramsOf[name] as never)));

    expect(app.navigationRef.getCurrentRoute()).toMatchObject({ name, params: paramsOf[name] });
    expect(app.currentOptions()).toMatchObject({ presentation, gestureEnabled: false });
    // The menu's placeholder stays mounted beneath, so the last match is the screen just opened.
    const placeholder = within(app.getAllByTestId('screenPlaceholder').at(-1)!);
    expect(placeholder.getByText(name)).toBeTruthy();
    // Repeats the placeholder's own fallback, so a route opened without parameters is looked up as
    // the text `null`.
    expect(placeholder.getByText(JSON.stringify(paramsOf[name] ?? null))).toBeTruthy();
  });

  it('opens the account settings under AccountDetails, while Settings is the contacts tab', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    act(() => app.navigationRef.dispatch(navigationAction(RouteNames.AccountDetails)));
    expect(app.currentOptions()).toMatchObject({ title: 'Настройки' });

    act(() => app.navigationRef.dispatch(navigationAction(RouteNames.Settings)));
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Contact');
    // A single root route is left, so choosing the contacts tab has also closed AccountDetails.
    expect(app.rootState().routes).toHaveLength(1);
  });
});
