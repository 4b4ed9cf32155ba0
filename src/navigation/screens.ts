import type { ComponentType } from 'react';

import { ConfirmationCode } from '../screens/account/ConfirmationCode';
import { Registration } from '../screens/account/Registration';
import { DeliveryPage } from '../screens/addresses/DeliveryPage';
import { BasketScreen } from '../screens/basket/BasketScreen';
import { SettingsScreen } from '../screens/contacts';
import { CitiesModal, HomeScreen, RestaurantsList } from '../screens/menu';
import { PizzaProduct, SimpleProduct } from '../screens/product';
import { RestaurantsMap } from '../screens/restaurants';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import type { RootStackParamList } from './types';

// Tab stacks' screens, under their fixed names.
export type TabScreenName = 'Menu' | 'Search' | 'Account' | 'Contact' | 'BasketScreen';
export type ScreenName = Exclude<keyof RootStackParamList, 'BottomTabNavigation'> | TabScreenName;

// The component drawn for every screen name; each screen takes its own line here.
export const screens: Record<ScreenName, ComponentType<any>> = {
  // Menu and product cards
  Menu: HomeScreen,
  Search: ScreenPlaceholder,
  CitiesModal,
  PromoCodes: ScreenPlaceholder,
  PromoCode: ScreenPlaceholder,
  SimpleProduct,
  ComboProduct: ScreenPlaceholder,
  PizzaProduct,
  HalvesProduct: ScreenPlaceholder,
  ComboProductsModal: ScreenPlaceholder,
  HalvesProductCart: ScreenPlaceholder,

  // Basket, delivery and checkout
  BasketScreen,
  AddNewDeliveryAddress: ScreenPlaceholder,
  MyAddresses: ScreenPlaceholder,
  DeliveryPage,
  RestaurantsModal: RestaurantsList,
  RestaurantsMap,
  CheckoutModal: ScreenPlaceholder,
  PaymentMethodModal: ScreenPlaceholder,
  EmailModal: ScreenPlaceholder,
  PaymentModal: ScreenPlaceholder,
  OrderDone: ScreenPlaceholder,
  OrderReject: ScreenPlaceholder,

  // Orders, account and loyalty
  Registration,
  ConfirmationCode,
  Account: ScreenPlaceholder,
  Bonus: ScreenPlaceholder,
  BonusInfo: ScreenPlaceholder,
  BonusHistory: ScreenPlaceholder,
  QrCode: ScreenPlaceholder,
  OrderHistory: ScreenPlaceholder,
  OrderDetails: ScreenPlaceholder,
  OrderInfo: ScreenPlaceholder,
  OrderReview: ScreenPlaceholder,
  AccountDetails: ScreenPlaceholder,
  Contact: SettingsScreen,
};
