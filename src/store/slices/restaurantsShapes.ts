import type { Restaurant } from '../../api/restaurants';
import { entriesOf, idOf, isRecord, withTexts, type Fields } from '../recordShapes';
import { numberOfNumericText } from '../serverNumber';

const coordinateOf = (value: unknown) => {
  const number = numberOfNumericText(value);
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

function coordsOf(coords: unknown): Restaurant['coords'] | undefined {
  if (!isRecord(coords)) return undefined;
  const latitude = coordinateOf(coords.latitude);
  const longitude = coordinateOf(coords.longitude);
  return latitude === null || longitude === null ? undefined : { latitude, longitude };
}

/**
 * A restaurant with the id it is chosen by and the name it shows; else null. One without a readable position stays
 * in the list without `coords`, and so without a marker.
 */
export function restaurantOf(entry: Fields): Restaurant | null {
  const restaurantId = idOf(entry.restaurantId);
  if (restaurantId === null || typeof entry.restaurantName !== 'string') return null;
  const restaurant: Fields = { ...withTexts(entry, ['address']), restaurantId };
  delete restaurant.coords;
  const coords = coordsOf(entry.coords);
  if (coords) restaurant.coords = coords;
  return restaurant as unknown as Restaurant;
}

/** The readable restaurants of the restaurants answer. */
export function restaurantsOf(answer: unknown): Restaurant[] {
  return entriesOf(isRecord(answer) ? answer.restaurantsList : undefined, restaurantOf);
}
