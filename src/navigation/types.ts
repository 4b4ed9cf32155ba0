import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// Route parameter records that screens pass along routes.

export interface ProductCardParams {
  id: number;
  // Added by the callers of the pizza card; nothing reads it.
  type?: 'pizza';
}

export interface HalvesCartParams {
  finalPrice: number;
  id: number;
  left_pizza_id: number;
  right_pizza_id: number;
}

export interface CheckoutParams {
  // Whole roubles as text: 1234.5 travels as "1235".
  price: string;
  bonuses: number;
}

export interface PaymentPageParams {
  orderId: number;
  url: string;
}

export interface AddressFormParams {
  // null opens the form for a new address.
  id: number | null;
}

export interface OrderInfoParams {
  orderId: number;
  iikoId?: number | string;
}

export interface OrderReviewParams {
  orderId: number;
}

export interface OrderDetailsParams {
  id: number;
  iikoId?: number | string;
}

export interface PromoCodeParams {
  // The offer's actionId.
  id: number | string;
}

export interface ComboSlotParams {
  // Product id of the combo slot to replace.
  id: number;
}

export interface OrderDoneParams {
  orderId: number;
}

// Navigators' parameter lists.

export type HomeStackParamList = {
  Menu: undefined;
  Search: undefined;
};

export type ProfileStackParamList = {
  Account: undefined;
};

export type SettingsStackParamList = {
  Contact: undefined;
};

export type BasketStackParamList = {
  BasketScreen: undefined;
};

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Basket: NavigatorScreenParams<BasketStackParamList> | undefined;
};

export type RootStackParamList = {
  BottomTabNavigation: NavigatorScreenParams<BottomTabParamList> | undefined;
  Registration: undefined;
  ConfirmationCode: undefined;
  CitiesModal: undefined;
  RestaurantsModal: undefined;
  MyAddresses: undefined;
  AddNewDeliveryAddress: AddressFormParams;
  DeliveryPage: AddressFormParams;
  PromoCodes: undefined;
  PromoCode: PromoCodeParams;
  SimpleProduct: ProductCardParams;
  ComboProduct: ProductCardParams;
  AccountDetails: undefined;
  Bonus: undefined;
  BonusInfo: undefined;
  BonusHistory: undefined;
  QrCode: undefined;
  OrderHistory: undefined;
  OrderDetails: OrderDetailsParams;
  OrderDone: OrderDoneParams;
  OrderReject: undefined;
  OrderReview: OrderReviewParams;
  OrderInfo: OrderInfoParams;
  RestaurantsMap: undefined;
  HalvesProductCart: HalvesCartParams;
  CheckoutModal: CheckoutParams;
  PaymentMethodModal: undefined;
  EmailModal: undefined;
  PaymentModal: PaymentPageParams;
  PizzaProduct: ProductCardParams;
  ComboProductsModal: ComboSlotParams;
  HalvesProduct: ProductCardParams;
};

// Every name a screen is registered under, the tabs screen aside: the root stack's screens and the tab stacks'
// screens under their fixed names.
export type RootScreenName = Exclude<keyof RootStackParamList, 'BottomTabNavigation'>;
export type TabScreenName =
  | keyof HomeStackParamList
  | keyof ProfileStackParamList
  | keyof SettingsStackParamList
  | keyof BasketStackParamList;
export type ScreenName = RootScreenName | TabScreenName;

// A navigation to a tab or to the search screen is written with the route alone; the navigators route it.
export type AppParamList = RootStackParamList & BottomTabParamList & HomeStackParamList;

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
