import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CitiesModal, HomeScreen } from '../screens/menu';
import { lazyComponent } from '../components/lazyComponent';
import { ScreenPlaceholder } from './ScreenPlaceholder';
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
  Search: ScreenPlaceholder,
  CitiesModal,
  PromoCodes: ScreenPlaceholder,
  PromoCode: ScreenPlaceholder,
  SimpleProduct: lazyComponent(() =>
    import('../screens/product/SimpleProduct').then((module) => module.SimpleProduct),
  ),
  ComboProduct: ScreenPlaceholder,
  PizzaProduct: lazyComponent(() =>
    import('../screens/product/PizzaProduct').then((module) => module.PizzaProduct),
  ),
  HalvesProduct: ScreenPlaceholder,
  ComboProductsModal: ScreenPlaceholder,
  HalvesProductCart: ScreenPlaceholder,

  // Basket, delivery and checkout
  BasketScreen: lazyComponent(() =>
    import('../screens/basket/BasketScreen').then((module) => module.BasketScreen),
  ),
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
  Registration: lazyComponent(() =>
    import('../screens/account/Registration').then((module) => module.Registration),
  ),
  ConfirmationCode: lazyComponent(() =>
    import('../screens/account/ConfirmationCode').then((module) => module.ConfirmationCode),
  ),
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
  Contact: ScreenPlaceholder,
};
