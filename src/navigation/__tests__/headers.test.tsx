/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { navigationAction } from '../navigationRules';
import { orderTitle } from '../rootScreens';
import { RouteNames } from '../routeNames';
import { RootStackNavigation } from '../RootStackNavigation';
import { shellState } from '../testing/shellState';
import { renderWithProviders, type ProvidersView } from '../../testing/renderWithProviders';
import { makeTestStore } from '../../testing/testStore';
import { setCurrentCity } from '../../store/slices/cities';

// The stubs are required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name could not be used yet. Their `displayName` is what `sideOf` reads.
jest.mock('../../components', () => require('../testing/iconStubs').iconStubs());
jest.mock('../screens', () => require('../testing/placeholderScreens').placeholderScreens());
// The kit's icon button would load its icon font after drawing, outside the test's act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Spelled exactly as `sideOf` returns it: the drawing's name, then width by height. A button with
 * the right drawing in the wrong size therefore fails, which is how the 36 arrows of
 * PaymentMethodModal and EmailModal are told from the 40 arrows elsewhere.
 */
type Side = 'none' | 'ArrowLeft 40x40' | 'ArrowLeft 36x36' | 'Cross 36x36' | 'Plus 40x40' | 'info';

// Written from the root stack's table; PromoCodes carries the cross that lets it be left without a system back.
const headers: [string, object | undefined, string, Side, Side][] = [
  ['Registration', undefined, '', 'none', 'Cross 36x36'],
  ['ConfirmationCode', undefined, 'Телефон', 'ArrowLeft 40x40', 'none'],
  ['CitiesModal', undefined, 'Город', 'ArrowLeft 40x40', 'none'],
  ['RestaurantsModal', undefined, 'Казань', 'ArrowLeft 40x40', 'none'],
  ['MyAddresses', undefined, 'Адреса доставки', 'ArrowLeft 40x40', 'Plus 40x40'],
  ['AddNewDeliveryAddress', { id: null }, 'Адреса доставки', 'ArrowLeft 40x40', 'none'],
  ['DeliveryPage', { id: 1 }, 'Адреса доставки', 'ArrowLeft 40x40', 'none'],
  ['PromoCodes', undefined, 'Все предложения', 'none', 'Cross 36x36'],
  ['PromoCode', { id: 1 }, '', 'none', 'Cross 36x36'],
  ['SimpleProduct', { id: 1 }, '', 'none', 'Cross 36x36'],
  ['AccountDetails', undefined, 'Настройки', 'ArrowLeft 40x40', 'none'],
  ['Bonus', undefined, 'Бонусы', 'info', 'Cross 36x36'],
  ['BonusInfo', undefined, 'Информация', 'ArrowLeft 40x40', 'none'],
  ['BonusHistory', undefined, 'История', 'ArrowLeft 40x40', 'none'],
  ['QrCode', undefined, '', 'none', 'Cross 36x36'],
  ['OrderHistory', undefined, 'История заказов', 'none', 'Cross 36x36'],
  ['OrderDetails', { id: 9, iikoId: 77 }, 'Заказ № 77 ', 'none', 'Cross 36x36'],
  ['OrderDone', { orderId: 9 }, '', 'none', 'Cross 36x36'],
  ['OrderReject', undefined, '', 'none', 'Cross 36x36'],
  ['OrderReview', { orderId: 9 }, '', 'none', 'none'],
  ['OrderInfo', { orderId: 9 }, 'Заказ не оформлен ', 'none', 'Cross 36x36'],
  ['RestaurantsMap', undefined, 'Пиццерии', 'none', 'Cross 36x36'],
  [
    'HalvesProductCart',
    { finalPrice: 1, id: 1, left_pizza_id: 2, right_pizza_id: 3 },
    '',
    'none',
    'Cross 36x36',
  ],
  ['CheckoutModal', { price: '100', bonuses: 0 }, '', 'Cross 36x36', 'none'],
  ['PaymentMethodModal', undefined, 'Способ оплаты', 'ArrowLeft 36x36', 'none'],
  ['EmailModal', undefined, 'Эл. почта', 'ArrowLeft 36x36', 'none'],
  ['HalvesProduct', { id: 1 }, 'Пицца из половинкок, 40 см', 'none', 'Cross 36x36'],
];

type HeaderSlot = ((props: object) => ReactElement | null) | undefined;

type Drawn = ReactElement<{ width?: number; height?: number; icon?: string }>;

// Every button is one drawing (or the kit's icon button) inside a pressable area.
function sideOf(slot: HeaderSlot): string {
  // A missing slot and a slot that returns null both count as an empty side.
  const element = (slot?.({}) ?? null) as ReactElement<{ children: Drawn }> | null;
  if (element === null) return 'none';
  // Checked before the children are read, so a button built some other way fails here with a clear
  // message.
  expect(element.type).toBe(Pressable);
  // Expects exactly one child. With two, `children` would be an array without a `type`, and
  // reading the display name below would throw.
  const { type, props } = element.props.children;
  // The kit's icon button is recognised by its icon name and has to be caught before the size
  // string is built.
  if (props.icon === 'information-outline') return 'info';
  return `${(type as unknown as { displayName: string }).displayName} ${props.width}x${props.height}`;
}

/**
 * Opens one screen above the tabs in a fresh app. The default city matters: with an empty one
 * CitiesModal loses its back arrow and RestaurantsModal its title, so the tests of those two cases
 * pass ''.
 */
function open(name: string, params?: object, selectedCity = 'Казань') {
  const app = renderWithProviders(<RootStackNavigation />, {
    store: makeTestStore(shellState({ selectedCity })),
  });
  // The names come from tables as plain strings, so the casts switch off the check that pairs a
  // route with its parameters.
  act(() => app.navigationRef.dispatch(navigationAction(name as never, params as never)));
  return app;
}

const currentRouteNames = (app: ProvidersView) => app.rootState().routes.map((route) => route.name);

describe('root stack headers', () => {
  it.each(headers)('%s: title, left and right', (name, params, title, left, right) => {
    // The slots are read from the options and called directly, so no button has to be found on the
    // drawn screen.
    const options = open(name, params).currentOptions() as {
      title: string;
      headerLeft: HeaderSlot;
      headerRight: HeaderSlot;
    };

    // Matches only the listed keys; the two sides are functions and are compared through `sideOf`
    // below.
    expect(options).toMatchObject({
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
    });
    expect(sideOf(options.headerLeft)).toBe(left);
    expect(sideOf(options.headerRight)).toBe(right);
  });

  it.each(['ComboProduct', 'PaymentModal', 'PizzaProduct', 'ComboProductsModal'])(
    '%s has no header',
    (name) => {
      // One object serves all four routes: the product screens need `id`, while PaymentModal needs
      // `orderId` and `url`.
      expect(open(name, { id: 1, orderId: 1, url: 'x' }).currentOptions()).toMatchObject({
        headerShown: false,
      });
    },
  );

  it('draws titles in the medium family with the right part lowered', () => {
    // QrCode has an empty title, which does no harm here: the style is read from the options and
    // not from drawn text.
    expect(open(RouteNames.QrCode).currentOptions()).toMatchObject({
      headerTitleStyle: {
        fontFamily: 'Gogh-Medium',
        fontSize: 16,
        fontWeight: '500',
        lineHeight: 21,
      },
      headerRightContainerStyle: { paddingTop: 16 },
    });
  });
});

describe('titles that follow state', () => {
  // An undefined and an empty number both mean that the order has none. The trailing space is part
  // of each title, and the header table above expects it too.
  it.each([
    [undefined, 'Заказ не оформлен '],
    ['', 'Заказ не оформлен '],
    [123, 'Заказ № 123 '],
    ['A-5', 'Заказ № A-5 '],
  ])('order number %p gives %p', (iikoId, title) => {
    expect(orderTitle(iikoId)).toBe(title);
  });

  it('the restaurants list is titled with the chosen city and follows its change', () => {
    const app = open(RouteNames.RestaurantsModal, undefined, '');
    expect(app.currentOptions()).toMatchObject({ title: '' });

    // The screen stays open while the store changes, so the new title shows that the options were
    // computed again and not fixed on opening.
    act(() => app.store.dispatch(setCurrentCity('Самара')));
    expect(app.currentOptions()).toMatchObject({ title: 'Самара' });
  });

  it('the city choice shows its back arrow only once a city is chosen', () => {
    const app = open(RouteNames.CitiesModal, undefined, '');
    // A function, so that each call reads the current options; a value taken once would still say
    // 'none' after the city is chosen.
    const left = () => sideOf((app.currentOptions() as { headerLeft: HeaderSlot }).headerLeft);
    expect(left()).toBe('none');

    act(() => app.store.dispatch(setCurrentCity('Самара')));
    expect(left()).toBe('ArrowLeft 40x40');
  });
});

describe('header buttons', () => {
  // Screens lower in the stack stay mounted with their own buttons, so several can share a test
  // id. The last match belongs to the top screen.
  const pressLast = (app: ProvidersView, testID: string) =>
    act(() => fireEvent.press(app.getAllByTestId(testID).at(-1)!));

  it.each(['Registration', 'OrderDone', 'OrderInfo'])(
    'the cross of %s leaves only the menu tab',
    (name) => {
      // Starts from the Profile tab with PromoCodes and PromoCode already open. A cross that went
      // back one step would land on PromoCode, and one that only closed the screens would land on
      // Account, so ending on Menu proves both the clearing and the tab change.
      const app = renderWithProviders(<RootStackNavigation />);
      act(() => {
        app.navigationRef.dispatch(navigationAction(RouteNames.Profile));
        app.navigationRef.dispatch(navigationAction(RouteNames.PromoCodes));
        app.navigationRef.dispatch(navigationAction(RouteNames.PromoCode, { id: 1 }));
        app.navigationRef.dispatch(navigationAction(name as never, { orderId: 3 } as never));
      });
      pressLast(app, 'headerClose');

      expect(currentRouteNames(app)).toEqual(['BottomTabNavigation']);
      expect(app.navigationRef.getCurrentRoute()?.name).toBe('Menu');
    },
  );

  it('the cross of an offer returns to the offers list it was opened from', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    act(() => {
      app.navigationRef.dispatch(navigationAction(RouteNames.PromoCodes));
      app.navigationRef.dispatch(navigationAction(RouteNames.PromoCode, { id: 1 }));
    });
    // Here the cross goes back a single step: PromoCode closes and PromoCodes stays. The second
    // press then finds the cross of PromoCodes, now the top one, and leaves the tabs alone.
    pressLast(app, 'headerClose');
    expect(currentRouteNames(app)).toEqual(['BottomTabNavigation', 'PromoCodes']);

    pressLast(app, 'headerClose');
    expect(currentRouteNames(app)).toEqual(['BottomTabNavigation']);
  });

  it('the add button opens a new address form', () => {
    const app = open(RouteNames.MyAddresses);
    pressLast(app, 'headerAdd');
    // The null `id` is checked as well as the name, since the same action must carry it for a new
    // address.
    expect(app.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddNewDeliveryAddress',
      params: { id: null },
    });
  });

  it('the info button of the bonuses opens the programme terms, whose arrow goes back', () => {
    const app = open(RouteNames.Bonus);
    pressLast(app, 'headerInfo');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('BonusInfo');

    // BonusInfo is on top now, so its arrow is pressed, and it must lead to Bonus and not to the
    // tabs.
    pressLast(app, 'headerBack');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Bonus');
  });
});
