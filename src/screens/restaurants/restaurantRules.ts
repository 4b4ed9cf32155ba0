import type { Restaurant } from '../../api/restaurants';
import type { GeoPoint } from '../../services/geocoder';
import type { SelectedRestaurant } from '../../store/slices/addressBar';

/** The hall hours as the chooser and the sheet write them: "с 10:00 до 23:00". */
export function hallHoursOf(restaurant: Restaurant): string {
  const inside = restaurant.workingHoursNow?.inside;
  return `с ${inside?.openingTime ?? ''} до ${inside?.closingTime ?? ''}`;
}

/** Exactly "False" closes a restaurant for pickup. */
export function isClosedForPickup(restaurant: Restaurant): boolean {
  return restaurant.orderAvailability?.pickup === 'False';
}

/** The restaurant's marker position; none for a restaurant without coordinates. */
export function restaurantPoint(restaurant: Restaurant): GeoPoint | null {
  const { coords } = restaurant;
  return coords ? { lat: coords.latitude, lon: coords.longitude } : null;
}

/** The restaurant of the list with this id text, if any. */
export function restaurantWithId(
  restaurants: readonly Restaurant[],
  idText: string,
): Restaurant | undefined {
  return restaurants.find((restaurant) => String(restaurant.restaurantId) === idText);
}

/** The id text of the restaurant chosen in a city, or "" for none. */
export function chosenRestaurantIdText(
  choices: Record<string, SelectedRestaurant> | undefined,
  cityName: string,
): string {
  const chosen = choices?.[cityName];
  return chosen ? String(chosen.id) : '';
}

/**
 * The choice to store for an id text; none for an unknown restaurant or one closed for pickup, which the
 * list and the sheet never offer but a stale press might still name.
 */
export function restaurantChoiceOf(
  restaurants: readonly Restaurant[],
  idText: string,
): SelectedRestaurant | null {
  const restaurant = restaurantWithId(restaurants, idText);
  if (!restaurant || isClosedForPickup(restaurant)) return null;
  return { id: Number(idText), name: restaurant.restaurantName };
}
