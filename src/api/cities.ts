import { apiClient } from './client';
import { type PickupMode, PickupModes } from './restaurants';

/** A city of the chain, one entry of `cityes` in the city list answer. */
export interface City {
  id: number;
  name: string;
  /** The city's KLADR address-classifier code; the street list is asked for by it. */
  kladr: string;
  /** Minimum order sum in roubles; read from the city summary answer only. */
  min_price?: number | null;
}

export interface CityListAnswer {
  cityes?: City[];
}

/** Whether the two delivery modes are offered in the chosen city. */
export interface CityAvailability {
  delivery: boolean;
  pickup: boolean;
}

/** The body of the city summary request. */
export interface CityInfoRequest {
  city_id: number;
}

export async function fetchCities(): Promise<CityListAnswer> {
  const { data } = await apiClient.post<CityListAnswer>('address/getCityList/', {
    delivery: true,
    onlineOrder: true,
    selfPickup: true,
  });
  return data;
}

/**
 * Asks for the cities that offer the given mode and tells whether the city is among them. Only the asked mode can be
 * learnt to be missing, so the other flag keeps the value the caller had.
 */
export async function fetchCitiesByOptions(
  cityId: number,
  pickupMode: PickupMode,
  availability: CityAvailability,
): Promise<CityAvailability> {
  const isDelivery = pickupMode === PickupModes.Delivery;
  const { data } = await apiClient.post<CityListAnswer>('address/getCityList/', {
    delivery: isDelivery,
    onlineOrder: isDelivery,
    selfPickup: !isDelivery,
  });
  // A broken entry of the list is no city; it must not fail the whole check.
  const cities: unknown[] = Array.isArray(data?.cityes) ? data.cityes : [];
  const offered = cities.some((city) => (city as Partial<City> | null)?.id === cityId);
  if (offered) return { delivery: true, pickup: true };
  return isDelivery
    ? { delivery: false, pickup: availability.pickup }
    : { delivery: availability.delivery, pickup: false };
}

export async function fetchCityInfo(body: CityInfoRequest): Promise<City> {
  const { data } = await apiClient.post<City>('address/getCity/', body);
  return data;
}

/** Tells the server the chosen city; nobody waits for the answer, and its failure is of no interest. */
export function setCurrentCityWidthId(cityId: number): void {
  apiClient.post('address/setCurrentCity/', { city_id: cityId }).catch(() => undefined);
}
