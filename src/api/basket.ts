import type { PaymentType } from '../config/constants';
import { apiClient } from './client';

/** One line of the server basket; `specialModifierId` is its key. */
export interface BasketLine {
  product_id: number;
  specialModifierId: string;
  count: number;
  name: string;
  image: string;
  /** Price of one unit, in roubles. */
  price: number;
  modifiersFull?: { doughSize: { value: string }[] };
  kombo?: { name: string }[];
  half?: { name: string }[];
}

/** A product the basket suggests; added with count 1. */
export interface RecommendedProduct {
  id: number;
  name: string;
  image: string;
  price: number;
}

/** The server basket as the basket read answers it. */
export interface BasketInfo {
  products: BasketLine[];
  sum: number;
  promoDiscount: number;
  /** HTML; empty when no promo code is in force. */
  promoMessage: string;
  recomendedProducts?: RecommendedProduct[];
}

export interface UpdateCountRequest {
  /** The line's new quantity; 0 removes the line. */
  count: number;
  /** The line's `specialModifierId`. */
  modifierId: string;
  productId: number;
}

/** Which restaurant serves a saved address (optionally at a chosen time). */
export interface ShopByAddressRequest {
  home: string;
  streetId: number | string;
  /** "YYYY-MM-DD HH:MM:00", only once a delivery time was picked. */
  customTime?: string;
}

interface OrderTypeFields {
  orderType: 'delivery' | 'inside';
  /** "YYYY-MM-DD HH:MM:00", or null for as soon as possible. */
  preDateTime: string | null;
  double: string | null;
  useBonuses: number;
  payMethod: PaymentType;
  comment: string;
}

export interface DeliveryOrderTypeRequest extends OrderTypeFields {
  orderType: 'delivery';
  streetId: number | string;
  houseNumber: string;
  flat: number | null;
  floor: string | number | null;
  entrance: string | number | null;
  intercomCode: string | number | null;
  name: string;
  coords: { latitude: number; longitude: number };
  addressInTextFormat: string;
}

export interface HallOrderTypeRequest extends OrderTypeFields {
  orderType: 'inside';
  restaurantId: number;
  pickupLocation: '1';
}

/** The order data of the first order-creation step, built by the checkout form. */
export type OrderTypeRequest = DeliveryOrderTypeRequest | HallOrderTypeRequest;

export interface CheckOutRequest {
  addr_id: number | null;
  authToken: string | null;
}

export interface CheckOutAnswer {
  order_id: number;
  payment_link?: string | null;
}

export async function fetchProducts(): Promise<unknown> {
  const { data } = await apiClient.get('cart/getFoodList/');
  return data;
}

export async function fetchRecommendedProducts(): Promise<unknown> {
  const { data } = await apiClient.get('cart/getRecommendedProductsList/');
  return data;
}

export async function fetchUpdateProductCount(body: UpdateCountRequest): Promise<unknown> {
  const { data } = await apiClient.post('cart/updateProductCount/', body);
  return data;
}

/** The payment type keys the server accepts, in its order (undefined when the answer has none). */
export async function fetchPaymentMethods(): Promise<PaymentType[] | undefined> {
  const { data } = await apiClient.get('cart/paymentTypes/');
  return data?.paymentTypes;
}

/** The `restaurantId` of the restaurant serving the address. */
export async function fetchDeliveryInfo(body: ShopByAddressRequest): Promise<number | undefined> {
  const { data } = await apiClient.post('address/shopByAddress/', body);
  return data?.shopId;
}

export async function fetchDataForCheckout(body: OrderTypeRequest): Promise<unknown> {
  const { data } = await apiClient.post('cart/ordertype/', body);
  return data;
}

export async function fetchCheckout(body: CheckOutRequest): Promise<unknown> {
  const { data } = await apiClient.post('cart/checkOut/', body);
  return data;
}
