/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { navigationAction } from '../navigationRules';
import { RouteNames } from '../routeNames';
import { RootStackNavigation } from '../RootStackNavigation';
import { renderWithProviders, type ProvidersView } from '../../testing/renderWithProviders';
import { setCurrentCity } from '../../store/slices/cities';

jest.mock('../../components', () => require('../testing/iconStubs').iconStubs());

// The city choice keeps itself open until a city is chosen, as the real screen does.
jest.mock('../screens', () => {
  // Required inside the factory because Jest runs it ahead of this module's imports. All
  // placeholder screens are kept except CitiesModal, which is replaced below.
  const { screens } = require('../testing/placeholderScreens').placeholderScreens();
  const { useSelector } = require('react-redux');
  // `navigationRules` is not mocked, so the hook under test is the real one.
  const { useKeepScreen } = require('../navigationRules');
  function KeepsUntilCityChosen() {
    // The flag is true while the selected city is '' and turns false once `setCurrentCity` stores
    // a name, which lets the screen go.
    useKeepScreen(
      useSelector((state: { cities: { selectedCity: string } }) => state.cities.selectedCity) ===
        '',
    );
    return null;
  }
  return { screens: { ...screens, CitiesModal: KeepsUntilCityChosen } };
});

type App = ProvidersView;

/**
 * Dispatches all the given actions inside one `act`, one straight after another, as a handler that
 * navigates twice would. Splitting them over two `go` calls lets React settle in between, so the
 * grouping in each test is part of what it checks.
 */
const go = (app: App, ...actions: Parameters<typeof navigationAction>[]) =>
  act(() =>
    actions.forEach((args) =>
      app.navigationRef.dispatch(navigationAction(...(args as [never, never]))),
    ),
  );

/**
 * Drops keys and nested state, which leaves name and parameters to compare.
 */
const rootRoutes = (app: App) =>
  app.rootState().routes.map(({ name, params }) => ({ name, params }));
/**
 * The tabs are the root stack's first route and stay there in every test, hence the fixed index.
 */
const tabsState = (app: App) => app.rootState().routes[0].state as NavigationState;
const selectedTab = (app: App) => tabsState(app).routeNames[tabsState(app).index];
/**
 * Home is the first tab in the list, so its route has index 0. Its nested state may be absent
 * until the tab has been drawn.
 */
const homeStack = (app: App) =>
  (tabsState(app).routes[0].state as NavigationState | undefined)?.routes.map(
    (route) => route.name,
  );

describe('navigating to a route already on the stack', () => {
  it('returns to it with the new params instead of pushing a second one', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    go(
      app,
      [RouteNames.OrderDone, { orderId: 7 }],
      [RouteNames.OrderInfo, { orderId: 7, iikoId: 7 }],
      [RouteNames.OrderInfo, { orderId: 7, iikoId: 8 }],
    );
    // The second OrderInfo adds no entry: the one already there takes `iikoId` 8 in place of 7,
    // and OrderDone stays beneath it.
    expect(rootRoutes(app)).toEqual([
      { name: 'BottomTabNavigation', params: undefined },
      { name: 'OrderDone', params: { orderId: 7 } },
      { name: 'OrderInfo', params: { orderId: 7, iikoId: 8 } },
    ]);
  });

  it('closes the screens above the one it returns to', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    go(
      app,
      [RouteNames.PromoCodes],
      [RouteNames.PromoCode, { id: 1 }],
      [RouteNames.SimpleProduct, { id: 2 }],
    );
    // PromoCodes lies under two screens, so returning to it has to drop PromoCode and
    // SimpleProduct.
    go(app, [RouteNames.PromoCodes]);
    expect(rootRoutes(app).map(({ name }) => name)).toEqual(['BottomTabNavigation', 'PromoCodes']);
  });

  it('pushes a route not on the stack above the tabs, also from a screen inside a tab', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    go(app, [RouteNames.Search]);
    expect(homeStack(app)).toEqual(['Menu', 'Search']);

    go(app, [RouteNames.SimpleProduct, { id: 3 }]);
    // Search was opened in the home stack but the product in the root stack. The tabs route must
    // also be left without parameters by the move to Search.
    expect(rootRoutes(app)).toEqual([
      { name: 'BottomTabNavigation', params: undefined },
      { name: 'SimpleProduct', params: { id: 3 } },
    ]);
  });
});

describe('reaching a tab', () => {
  it.each([
    [RouteNames.Home, 'Home'],
    [RouteNames.Profile, 'Profile'],
    [RouteNames.Settings, 'Settings'],
    [RouteNames.Basket, 'Basket'],
  ])('%s closes every screen above the tabs and selects its tab', (route, tab) => {
    const app = renderWithProviders(<RootStackNavigation />);
    // Three screens lie above the tabs, so closing only the top one would not pass.
    go(app, [RouteNames.Bonus], [RouteNames.BonusHistory], [RouteNames.OrderHistory]);
    go(app, [route]);
    expect(rootRoutes(app).map(({ name }) => name)).toEqual(['BottomTabNavigation']);
    expect(selectedTab(app)).toBe(tab);
  });

  it("leaves the tab's own stack as it was", () => {
    const app = renderWithProviders(<RootStackNavigation />);
    // Search stays on the home stack while Basket is selected and a product lies above. Going to
    // Home then closes the product and selects the tab, but must not reset that tab to Menu.
    go(
      app,
      [RouteNames.Search],
      [RouteNames.Basket],
      [RouteNames.SimpleProduct, { id: 1 }],
      [RouteNames.Home],
    );
    expect(selectedTab(app)).toBe('Home');
    expect(homeStack(app)).toEqual(['Menu', 'Search']);
  });

  it('a press on the selected tab returns its stack to the first screen', () => {
    // The stack returns to its first screen in an animation frame after the press, not during it.
    // The timers are faked before drawing so that the frame can be run by hand.
    jest.useFakeTimers();
    const app = renderWithProviders(<RootStackNavigation />);
    go(app, [RouteNames.Search]);
    act(() => fireEvent.press(app.getByTestId('tabHome')));
    act(() => jest.runOnlyPendingTimers());
    expect(homeStack(app)).toEqual(['Menu']);
    jest.useRealTimers();
  });
});

describe('navigations dispatched one after another', () => {
  it('take effect in order: the tabs, then one screen above them', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    go(app, [RouteNames.Profile], [RouteNames.CheckoutModal, { price: '990', bonuses: 0 }]);
    // Both actions run in one `act`. Home has to remove CheckoutModal before OrderDone is added,
    // or the checkout would be left between the tabs and OrderDone.
    go(app, [RouteNames.Home], [RouteNames.OrderDone, { orderId: 42 }]);
    expect(rootRoutes(app)).toEqual([
      expect.objectContaining({ name: 'BottomTabNavigation' }),
      { name: 'OrderDone', params: { orderId: 42 } },
    ]);
    expect(selectedTab(app)).toBe('Home');
  });

  it('a return to the tabs then a new screen works from the payment page too', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    go(
      app,
      [RouteNames.CheckoutModal, { price: '990', bonuses: 0 }],
      [RouteNames.PaymentModal, { orderId: 1, url: 'u' }],
    );
    // The same pair with two screens to remove, checkout and payment, before OrderReject goes on
    // top.
    go(app, [RouteNames.Home], [RouteNames.OrderReject]);
    expect(rootRoutes(app).map(({ name }) => name)).toEqual(['BottomTabNavigation', 'OrderReject']);
  });
});

describe('the cancellable before-remove event', () => {
  it('keeps a screen that cancels it, whatever tries to remove it', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    go(app, [RouteNames.CitiesModal]);
    // No city is chosen yet, so both ways out are refused: a step back, and a move to a tab that
    // would close everything above.
    act(() => app.navigationRef.goBack());
    go(app, [RouteNames.Home]);
    expect(rootRoutes(app).map(({ name }) => name)).toEqual(['BottomTabNavigation', 'CitiesModal']);

    // PromoCodes may still open above the kept screen. Going to Basket would remove both, but
    // CitiesModal refuses, and the whole action is dropped: PromoCodes stays as well and the
    // selected tab remains Home.
    go(app, [RouteNames.PromoCodes], [RouteNames.Basket]);
    expect(rootRoutes(app).map(({ name }) => name)).toEqual([
      'BottomTabNavigation',
      'CitiesModal',
      'PromoCodes',
    ]);
    expect(selectedTab(app)).toBe('Home');

    // With a city stored the screen no longer objects, and the same move to Home now clears the
    // stack.
    act(() => app.store.dispatch(setCurrentCity('Самара')));
    go(app, [RouteNames.Home]);
    expect(rootRoutes(app).map(({ name }) => name)).toEqual(['BottomTabNavigation']);
  });
});
