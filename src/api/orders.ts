import type { AuthTokenRequest } from './account';
import { apiClient } from './client';

/** The status words of an order; the server may send others, which keep an order off the active list. */
export type OrderStatus =
  | 'Unconfirmed'
  | 'CookingStarted'
  | 'CookingComplete'
  | 'OnWay'
  | 'Waiting'
  | 'Delivered'
  | 'Closed';

/** One line of an order. */
export interface OrderProduct {
  /** The product's menu id; sent again as `productId` when the order is repeated. */
  id: number;
  count: number;
  image: string;
  title: string;
  modifiersAsText: string;
  pricePerOne: number;
  /** The line's basket modifier id; empty or absent for a simple product. */
  modifiers?: string | number | null;
  /** For lines made of parts: the two pizza ids of a halves line (left first), the parts of a combo line. */
  meta?: { halfs?: number[]; attr?: string[] } | null;
}

/** One order as the server lists it. */
export interface Order {
  id: number;
  guid: string;
  /** "YYYY-MM-DD HH:MM:SS", local time. */
  order_date: string;
  /** Status words in the order they occurred; the last one is current. */
  statuses: string[];
  /** 0 while not rated; any other value means rated. */
  hasBeenRated: number;
  /** The restaurant's point-of-sale answer; absent until the order reached it. */
  iiko_response?: { number?: string | number; deliveryDate?: string } | null;
  /** The sum before the discount. */
  total: number;
  discount?: number;
  /** Bonuses credited for the order. */
  bonus_data?: number;
  address_id: number;
  products: OrderProduct[];
}

/** The body of an order rating; the server knows the customer from the "token" header. */
export interface OrderReviewRequest {
  /** The reason's title for a low rating, else the typed comment (possibly empty). */
  comment: string;
  /** The rated order's `id` as text. */
  order_id: string;
  /** 0, 2, 4, 6, 8 or 10; 0 when no star was given. */
  rating: number;
}

export interface OrderHistoryAnswer {
  orders?: Order[];
}

export interface OrderReviewAnswer {
  error?: string;
}

export async function fetchOrderHistory(body: AuthTokenRequest): Promise<Order[]> {
  const { data } = await apiClient.post<OrderHistoryAnswer>('customer/orders', body);
  return Array.isArray(data?.orders) ? data.orders : [];
}

export async function fetchOrderReview(body: OrderReviewRequest): Promise<OrderReviewAnswer> {
  const { data } = await apiClient.post<OrderReviewAnswer>('cart/reaction', body);
  return data;
}
