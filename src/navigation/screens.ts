import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ConfirmationCode } from '../screens/account/ConfirmationCode';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { Registration } from '../screens/account/Registration';
import { Settings } from '../screens/account/Settings';
import { DeliveryPage } from '../screens/addresses/DeliveryPage';
import { AddAddress } from '../screens/basket/AddNewDeliveryAddress';
import { BasketScreen } from '../screens/basket/BasketScreen';
import { CheckoutModal } from '../screens/basket/CheckoutModal';
import { EmailModal } from '../screens/basket/EmailModal';
import { MyAddresses } from '../screens/basket/MyAddresses';
import { OrderDone } from '../screens/basket/OrderDone';
import { OrderReject } from '../screens/basket/OrderReject';
import { PaymentMethodModal } from '../screens/basket/PaymentMethodModal';
import { PaymentModal } from '../screens/basket/PaymentModal';
import { SettingsScreen } from '../screens/contacts';
import { Bonus } from '../screens/loyalty/Bonus';
import { BonusHistory } from '../screens/loyalty/BonusHistory';
import { BonusInfo } from '../screens/loyalty/BonusInfo';
import { QrCode } from '../screens/loyalty/QrCode';
import {
  CitiesModal,
  HomeScreen,
  PromoCode,
  PromoCodes,
  RestaurantsList,
  Search,
} from '../screens/menu';
import { OrderDetails } from '../screens/orders/OrderDetails';
import { OrderHistory } from '../screens/orders/OrderHistory';
import { OrderInfo } from '../screens/orders/OrderInfo';
import { OrderReview } from '../screens/orders/OrderReview';
import {
  ComboProduct,
  ComboProductsModal,
  HalvesProduct,
  HalvesProductCart,
  PizzaProduct,
  SimpleProduct,
} from '../screens/product';
import { RestaurantsMap } from '../screens/restaurants';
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
  [S in Names]: ComponentType<StackScreenProps<ParamList, S>>;
};

export type RootScreenRegistry = RegistryOf<RootStackParamList, RootScreenName>;

// The component drawn for every screen name; each screen takes its own line here.
export type ScreenRegistry = RootScreenRegistry &
  RegistryOf<HomeStackParamList> &
  RegistryOf<ProfileStackParamList> &
  RegistryOf<SettingsStackParamList> &
  RegistryOf<BasketStackParamList>;

export const screens: ScreenRegistry = {
  // Menu and product cards
  Menu: HomeScreen,
  Search,
  CitiesModal,
  PromoCodes,
  PromoCode,
  SimpleProduct,
  ComboProduct,
  PizzaProduct,
  HalvesProduct,
  ComboProductsModal,
  HalvesProductCart,

  // Basket, delivery and checkout
  BasketScreen,
  AddNewDeliveryAddress: AddAddress,
  MyAddresses,
  DeliveryPage,
  RestaurantsModal: RestaurantsList,
  RestaurantsMap,
  CheckoutModal,
  PaymentMethodModal,
  EmailModal,
  PaymentModal,
  OrderDone,
  OrderReject,

  // Orders, account and loyalty
  Registration,
  ConfirmationCode,
  Account: ProfileScreen,
  Bonus,
  BonusInfo,
  BonusHistory,
  QrCode,
  OrderHistory,
  OrderDetails,
  OrderInfo,
  OrderReview,
  AccountDetails: Settings,
  Contact: SettingsScreen,
};
