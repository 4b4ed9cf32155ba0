/*
 * Holds a map from screen name to the places its placeholder offers to go. A string entry closes
 * the screen, and a tuple opens a route with sample parameters. Screens may be missing from the
 * map, which leaves their placeholder without buttons.
 */
import type { RouteName } from '../routeNames';
import type { ScreenName } from '../types';

/**
 * The parameters are typed as a bare `object`, so the compiler does not match them to the route:
 * when a route's parameters change, the samples below must be updated by hand. The placeholder
 * uses the route name as React key and as test id (`openSearch`), so one screen should list a
 * route once, even with different parameters.
 */
export type PlaceholderTarget = [route: RouteName, params?: object] | 'back';

// Where each screen leads, with sample params, so the shell can be walked before the screens exist.
// Screens without a navigation header draw their own close control, here 'back'.
export const placeholderTargets: Partial<Record<ScreenName, PlaceholderTarget[]>> = {
  Menu: [
    ['Search'],
    ['CitiesModal'],
    ['PromoCodes'],
    ['PromoCode', { id: 1 }],
    ['SimpleProduct', { id: 1 }],
    ['PizzaProduct', { id: 1, type: 'pizza' }],
    ['ComboProduct', { id: 1 }],
    ['HalvesProduct', { id: 1 }],
    ['MyAddresses'],
    ['RestaurantsModal'],
    ['OrderInfo', { orderId: 1, iikoId: 101 }],
    ['OrderReview', { orderId: 1 }],
  ],
  Search: ['back', ['SimpleProduct', { id: 1 }], ['PizzaProduct', { id: 1, type: 'pizza' }]],
  CitiesModal: [['Home']],
  PromoCodes: [['PromoCode', { id: 1 }]],
  ComboProduct: ['back', ['ComboProductsModal', { id: 2 }]],
  ComboProductsModal: ['back'],
  PizzaProduct: ['back'],
  HalvesProduct: [
    ['HalvesProductCart', { finalPrice: 900, id: 1, left_pizza_id: 2, right_pizza_id: 3 }],
  ],
  HalvesProductCart: [['Home']],
  BasketScreen: [
    ['CheckoutModal', { price: '990', bonuses: 0 }],
    ['Registration'],
    ['BonusInfo'],
    ['Home'],
  ],
  MyAddresses: [['DeliveryPage', { id: 1 }]],
  CheckoutModal: [
    ['MyAddresses'],
    ['RestaurantsModal'],
    ['EmailModal'],
    ['PaymentMethodModal'],
    ['AccountDetails'],
    ['PaymentModal', { orderId: 1, url: 'about:blank' }],
    ['OrderDone', { orderId: 1 }],
  ],
  PaymentModal: ['back', ['OrderDone', { orderId: 1 }], ['OrderReject']],
  OrderDone: [['OrderInfo', { orderId: 1, iikoId: 1 }]],
  Registration: [['ConfirmationCode']],
  ConfirmationCode: [['Home']],
  Account: [
    ['Bonus'],
    ['QrCode'],
    ['MyAddresses'],
    ['OrderHistory'],
    ['AccountDetails'],
    ['Registration'],
  ],
  Bonus: [['BonusHistory'], ['Home']],
  OrderHistory: [['OrderDetails', { id: 1, iikoId: 101 }], ['Home']],
  OrderReview: [['Home']],
  AccountDetails: [['Home']],
  Contact: [['RestaurantsMap']],
};
