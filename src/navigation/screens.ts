import type { ComponentType } from 'react';

import { ConfirmationCode } from '../screens/account/ConfirmationCode';
import { Registration } from '../screens/account/Registration';
import { BasketScreen } from '../screens/basket/BasketScreen';
import { CitiesModal, HomeScreen } from '../screens/menu';
import { OrderDetails } from '../screens/orders/OrderDetails';
import { OrderHistory } from '../screens/orders/OrderHistory';
import { OrderReview } from '../screens/orders/OrderReview';
import { PizzaProduct, SimpleProduct } from '../screens/product';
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
  DeliveryPage: ScreenPlaceholder,
  RestaurantsModal: ScreenPlaceholder,
  RestaurantsMap: ScreenPlaceholder,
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
  OrderHistory,
  OrderDetails,
  OrderInfo: ScreenPlaceholder,
  OrderReview,
  AccountDetails: ScreenPlaceholder,
  Contact: ScreenPlaceholder,
};
