/*
 * Holds the root stack's screens as data: each entry names a route, its presentation group and
 * what its header shows, without any component or JSX. The header's title is either fixed text or
 * a marker, and headerTitleText resolves the marker later from the chosen city or the route's
 * parameters. Left and right controls are likewise only kinds, to be drawn elsewhere. Order titles
 * pass through orderTitle, which also covers an order that has no number.
 */
import { orderNumberOf, type OrderNumber } from '../store/orders/orderNumber';
import { RouteNames } from './routeNames';
import type { RootScreenName } from './types';

/**
 * Every entry belongs to exactly one group, and the list below keeps the entries of a group
 * together.
 */
export type RootGroup = 'horizontalCard' | 'modal' | 'verticalCard';

// What a header shows on each side; 'none' shows nothing, not even the platform's back button.
export type HeaderLeft =
  'none' | 'backArrow' | 'backArrow36' | 'backArrowWhileCityChosen' | 'leftCross' | 'bonusInfo';
/**
 * Each kind listed here needs a matching case in the function that draws the right side of the
 * header.
 */
export type HeaderRight = 'none' | 'crossBack' | 'crossBackRaised' | 'crossHome' | 'addAddress';
// A fixed text, or a title read from the chosen city or from the route's order number.
export type HeaderTitle = string | { from: 'cityName' | 'orderNumber' };

/**
 * One row of the table. The name is limited to RootScreenName, so a misspelt or unknown route does
 * not compile.
 */
export type RootScreen = {
  name: RootScreenName;
  group: RootGroup;
  // null: the screen has no navigation header and draws its own close control.
  header: { title: HeaderTitle; left: HeaderLeft; right: HeaderRight } | null;
  /**
   * Either true or left out, so an entry never spells out false; ComboProductsModal is the one
   * that sets it.
   */
  transparent?: true;
};

/**
 * Arguments run title, left, right, as the header reads on screen from its text outwards. Since
 * many calls pass 'none' for one side, check the position when editing: header('', 'none',
 * 'crossBack') puts the cross on the right.
 */
const header = (title: HeaderTitle, left: HeaderLeft, right: HeaderRight) => ({
  title,
  left,
  right,
});
/**
 * Without "as const" the property would widen to string and no longer fit HeaderTitle.
 */
const CITY_TITLE = { from: 'cityName' } as const;
const ORDER_TITLE = { from: 'orderNumber' } as const;

// Registration order within each group.
export const rootScreens: RootScreen[] = [
  {
    name: RouteNames.Registration,
    group: 'horizontalCard',
    header: header('', 'none', 'crossHome'),
  },
  {
    name: RouteNames.ConfirmationCode,
    group: 'horizontalCard',
    header: header('Телефон', 'backArrow', 'none'),
  },

  {
    name: RouteNames.CitiesModal,
    group: 'modal',
    header: header('Город', 'backArrowWhileCityChosen', 'none'),
  },
  {
    name: RouteNames.RestaurantsModal,
    group: 'modal',
    header: header(CITY_TITLE, 'backArrow', 'none'),
  },
  {
    name: RouteNames.MyAddresses,
    group: 'modal',
    header: header('Адреса доставки', 'backArrow', 'addAddress'),
  },
  {
    name: RouteNames.AddNewDeliveryAddress,
    group: 'modal',
    header: header('Адреса доставки', 'backArrow', 'none'),
  },
  {
    name: RouteNames.DeliveryPage,
    group: 'modal',
    header: header('Адреса доставки', 'backArrow', 'none'),
  },
  // The cross is the only way out of the offers list where no system back exists (iOS, the web).
  {
    name: RouteNames.PromoCodes,
    group: 'modal',
    header: header('Все предложения', 'none', 'crossBack'),
  },
  { name: RouteNames.PromoCode, group: 'modal', header: header('', 'none', 'crossBack') },
  { name: RouteNames.SimpleProduct, group: 'modal', header: header('', 'none', 'crossBack') },
  { name: RouteNames.ComboProduct, group: 'modal', header: null },
  {
    name: RouteNames.AccountDetails,
    group: 'modal',
    header: header('Настройки', 'backArrow', 'none'),
  },
  {
    name: RouteNames.Bonus,
    group: 'modal',
    header: header('Бонусы', 'bonusInfo', 'crossBackRaised'),
  },
  { name: RouteNames.BonusInfo, group: 'modal', header: header('Информация', 'backArrow', 'none') },
  { name: RouteNames.BonusHistory, group: 'modal', header: header('История', 'backArrow', 'none') },
  { name: RouteNames.QrCode, group: 'modal', header: header('', 'none', 'crossBack') },
  {
    name: RouteNames.OrderHistory,
    group: 'modal',
    header: header('История заказов', 'none', 'crossBack'),
  },
  {
    name: RouteNames.OrderDetails,
    group: 'modal',
    header: header(ORDER_TITLE, 'none', 'crossBack'),
  },
  { name: RouteNames.OrderDone, group: 'modal', header: header('', 'none', 'crossHome') },
  { name: RouteNames.OrderReject, group: 'modal', header: header('', 'none', 'crossBack') },
  { name: RouteNames.OrderReview, group: 'modal', header: header('', 'none', 'none') },
  { name: RouteNames.OrderInfo, group: 'modal', header: header(ORDER_TITLE, 'none', 'crossHome') },
  {
    name: RouteNames.RestaurantsMap,
    group: 'modal',
    header: header('Пиццерии', 'none', 'crossBack'),
  },
  { name: RouteNames.HalvesProductCart, group: 'modal', header: header('', 'none', 'crossBack') },
  { name: RouteNames.CheckoutModal, group: 'modal', header: header('', 'leftCross', 'none') },
  {
    name: RouteNames.PaymentMethodModal,
    group: 'modal',
    header: header('Способ оплаты', 'backArrow36', 'none'),
  },
  {
    name: RouteNames.EmailModal,
    group: 'modal',
    header: header('Эл. почта', 'backArrow36', 'none'),
  },
  { name: RouteNames.PaymentModal, group: 'modal', header: null },

  { name: RouteNames.PizzaProduct, group: 'verticalCard', header: null },
  { name: RouteNames.ComboProductsModal, group: 'verticalCard', header: null, transparent: true },
  {
    name: RouteNames.HalvesProduct,
    group: 'verticalCard',
    header: header('Пицца из половинкок, 40 см', 'none', 'crossBack'),
  },
];

/**
 * The number goes through orderNumberOf first, and only undefined counts as "no number". If it
 * yields 15 the title is "Заказ № 15 "; with undefined it is "Заказ не оформлен ". Both forms end
 * in a space, which an exact text comparison has to include.
 */
export function orderTitle(iikoId: OrderNumber | null | undefined): string {
  const number = orderNumberOf(iikoId);
  return `Заказ ${number === undefined ? 'не оформлен' : `№ ${number}`} `;
}

/**
 * Resolves a title in three steps: fixed text, then the city, then the order number as the
 * remaining case. A new marker added to HeaderTitle would fall through to the order title unless
 * it is handled before the last line.
 */
export function headerTitleText(
  title: HeaderTitle,
  { cityName, params }: { cityName: string; params: object | undefined },
): string {
  // Tests the type rather than truthiness, so an empty title is returned as it is and the header
  // stays blank.
  if (typeof title === 'string') return title;
  if (title.from === 'cityName') return cityName;
  // Route parameters may be absent altogether; the optional access then passes undefined on, and
  // orderTitle gives its text for an order without a number.
  return orderTitle((params as { iikoId?: number | string } | undefined)?.iikoId);
}
