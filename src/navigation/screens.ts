/*
 * Maps every screen name of the root stack and the four tab stacks to the component drawn for it.
 * Two screens are imported directly, and the rest are wrapped in lazyComponent around a dynamic
 * import that picks one named export from the loaded module. The registry's type is assembled from
 * the navigators' parameter lists, so a missing screen or one with unsuitable props fails to
 * compile. Because the wrappers exist before their modules load, evaluating this table does not
 * pull in those screens' code.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';
// The two screens of a first start; every other screen loads with its code when first drawn.
import { CitiesModal } from '../screens/menu/CitiesModal';
import { HomeScreen } from '../screens/menu/HomeScreen';
import type {
  BasketStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootScreenName,
  RootStackParamList,
  SettingsStackParamList,
} from './types';

// Each navigator's screens with the props it draws them with, so that a screen's props cannot drift from its
// route's parameters.
type RegistryOf<
  ParamList extends ParamListBase,
  Names extends keyof ParamList = keyof ParamList,
> = {
  /**
   * Goes through the names one by one, pairing each with a component that accepts that route's own
   * navigation and route props. A screen that demands a parameter its route does not declare is
   * therefore rejected at its line in the table. Names defaults to the whole list, which is what
   * the tab stacks use.
   */
  [S in Names]: ComponentType<StackScreenProps<ParamList, S>>;
};

/**
 * Passes its own set of names instead of the default: only routes in RootScreenName need a
 * component here, not every key the root parameter list may hold.
 */
export type RootScreenRegistry = RegistryOf<RootStackParamList, RootScreenName>;

// The component drawn for every screen name; each screen takes its own line here.
export type ScreenRegistry = RootScreenRegistry &
  RegistryOf<HomeStackParamList> &
  RegistryOf<ProfileStackParamList> &
  RegistryOf<SettingsStackParamList> &
  RegistryOf<BasketStackParamList>;

/**
 * Keys are route names and need not match the export they load: RestaurantsModal draws
 * RestaurantsList, AccountDetails draws Settings, and Contact draws SettingsScreen. When renaming
 * either side, change only that side of the line. HomeScreen and CitiesModal are read as soon as
 * this object is built, so neither may import this module back, directly or through others; in
 * such a cycle their entry could be undefined. The lazy entries avoid that, since their import
 * runs only when called.
 */
export const screens: ScreenRegistry = {
  // Menu and product cards
  Menu: HomeScreen,
  Search: lazyComponent(() => import('../screens/menu').then((family) => family.Search)),
  CitiesModal,
  PromoCodes: lazyComponent(() => import('../screens/menu').then((family) => family.PromoCodes)),
  PromoCode: lazyComponent(() => import('../screens/menu').then((family) => family.PromoCode)),
  SimpleProduct: lazyComponent(() =>
    import('../screens/product').then((family) => family.SimpleProduct),
  ),
  ComboProduct: lazyComponent(() =>
    import('../screens/product').then((family) => family.ComboProduct),
  ),
  PizzaProduct: lazyComponent(() =>
    import('../screens/product').then((family) => family.PizzaProduct),
  ),
  HalvesProduct: lazyComponent(() =>
    import('../screens/product').then((family) => family.HalvesProduct),
  ),
  ComboProductsModal: lazyComponent(() =>
    import('../screens/product').then((family) => family.ComboProductsModal),
  ),
  HalvesProductCart: lazyComponent(() =>
    import('../screens/product').then((family) => family.HalvesProductCart),
  ),

  // Basket, delivery and checkout
  BasketScreen: lazyComponent(() =>
    import('../screens/basket/BasketScreen').then((module) => module.BasketScreen),
  ),
  AddNewDeliveryAddress: lazyComponent(() =>
    import('../screens/addresses/AddNewDeliveryAddress').then((module) => module.AddAddress),
  ),
  MyAddresses: lazyComponent(() =>
    import('../screens/addresses/MyAddresses').then((module) => module.MyAddresses),
  ),
  DeliveryPage: lazyComponent(() =>
    import('../screens/addresses/DeliveryPage').then((module) => module.DeliveryPage),
  ),
  RestaurantsModal: lazyComponent(() =>
    import('../screens/menu').then((family) => family.RestaurantsList),
  ),
  RestaurantsMap: lazyComponent(() =>
    import('../screens/restaurants').then((module) => module.RestaurantsMap),
  ),
  CheckoutModal: lazyComponent(() =>
    import('../screens/basket/CheckoutModal').then((module) => module.CheckoutModal),
  ),
  PaymentMethodModal: lazyComponent(() =>
    import('../screens/basket/PaymentMethodModal').then((module) => module.PaymentMethodModal),
  ),
  EmailModal: lazyComponent(() =>
    import('../screens/basket/EmailModal').then((module) => module.EmailModal),
  ),
  PaymentModal: lazyComponent(() =>
    import('../screens/basket/PaymentModal').then((module) => module.PaymentModal),
  ),
  OrderDone: lazyComponent(() =>
    import('../screens/basket/OrderDone').then((module) => module.OrderDone),
  ),
  OrderReject: lazyComponent(() =>
    import('../screens/basket/OrderReject').then((module) => module.OrderReject),
  ),

  // Orders, account and loyalty
  Registration: lazyComponent(() =>
    import('../screens/account/Registration').then((module) => module.Registration),
  ),
  ConfirmationCode: lazyComponent(() =>
    import('../screens/account/ConfirmationCode').then((module) => module.ConfirmationCode),
  ),
  Account: lazyComponent(() =>
    import('../screens/account/ProfileScreen').then((module) => module.ProfileScreen),
  ),
  Bonus: lazyComponent(() => import('../screens/loyalty/Bonus').then((module) => module.Bonus)),
  BonusInfo: lazyComponent(() =>
    import('../screens/loyalty/BonusInfo').then((module) => module.BonusInfo),
  ),
  BonusHistory: lazyComponent(() =>
    import('../screens/loyalty/BonusHistory').then((module) => module.BonusHistory),
  ),
  QrCode: lazyComponent(() => import('../screens/loyalty/QrCode').then((module) => module.QrCode)),
  OrderHistory: lazyComponent(() =>
    import('../screens/orders/OrderHistory').then((module) => module.OrderHistory),
  ),
  OrderDetails: lazyComponent(() =>
    import('../screens/orders/OrderDetails').then((module) => module.OrderDetails),
  ),
  OrderInfo: lazyComponent(() =>
    import('../screens/orders/OrderInfo').then((module) => module.OrderInfo),
  ),
  OrderReview: lazyComponent(() =>
    import('../screens/orders/OrderReview').then((module) => module.OrderReview),
  ),
  AccountDetails: lazyComponent(() =>
    import('../screens/account/Settings').then((module) => module.Settings),
  ),
  Contact: lazyComponent(() =>
    import('../screens/contacts').then((module) => module.SettingsScreen),
  ),
};
