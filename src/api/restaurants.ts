import { apiClient } from './client';

/** The delivery mode as the app keeps it and sends it in bodies: delivery to an address or pickup in a restaurant. */
export const PickupModes = { Delivery: 1, Pickup: 2 } as const;
export type PickupMode = (typeof PickupModes)[keyof typeof PickupModes];

/** The delivery mode as the server names it. */
export type DeliveryType = 'delivery' | 'pickup';

/** Opening and closing time, each "HH:MM". */
export interface OpeningHours {
  openingTime: string;
  closingTime: string;
}

/** A restaurant of a city, one entry of `restaurantsList`. */
export interface Restaurant {
  restaurantId: number;
  restaurantName: string;
  address: string;
  /** Absent when the server gives no readable position: the restaurant then has no map marker. */
  coords?: { latitude: number; longitude: number };
  /** Today's hours: `delivery` for the delivery window, `inside` for the hall. */
  workingHoursNow: { delivery: OpeningHours; inside: OpeningHours };
  /** Any truthy value means the kitchen is overloaded. */
  overload?: unknown;
  Message?: { type: string; messageText: string };
  /** `pickup` is the text "True" or "False". */
  orderAvailability: { pickup: string };
}

export interface RestaurantsRequest {
  cityId: number;
}

export interface RestaurantsAnswer {
  restaurantsList?: Restaurant[];
}

export interface DeliveryTypeRequest {
  type: DeliveryType;
}

export async function fetchAddresses(body: RestaurantsRequest): Promise<RestaurantsAnswer> {
  const { data } = await apiClient.post<RestaurantsAnswer>(
    'restaurants/getRestaurantsByCity/',
    body,
  );
  return data;
}

export async function fetchDeliveryType(body: DeliveryTypeRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('cart/delivery/', body);
  return data;
}
