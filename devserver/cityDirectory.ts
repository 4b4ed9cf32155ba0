import type { ServerContext } from './context';

/** A restaurant as the restaurant list answer carries it. */
export interface FixtureRestaurant {
  restaurantId: number;
  restaurantName: string;
  address: string;
  coords: { latitude: number; longitude: number };
  workingHoursNow: {
    delivery: { openingTime: string; closingTime: string };
    inside: { openingTime: string; closingTime: string };
  };
  overload: boolean;
  Message?: { type: string; messageText: string };
  orderAvailability: { pickup: 'True' | 'False' };
}

/** A city of cities.json: the answer's fields, the modes it offers and where it delivers. */
export interface FixtureCity {
  id: number;
  name: string;
  kladr: string;
  min_price: number | null;
  delivery: boolean;
  selfPickup: boolean;
  /** A circle around the city centre; null where nothing is delivered. */
  deliveryZone: { latitude: number; longitude: number; radiusKm: number } | null;
  restaurants: FixtureRestaurant[];
}

export interface FixtureStreet {
  streedId: number;
  address: string;
  inZone: boolean;
  /** Houses numbered above this lie outside the delivery zone; absent when the whole street lies inside. */
  lastHouseInZone?: number;
}

/** Whether the house of a street in the zone lies in it too: by the number the house text starts with. */
export function isHouseInZone(street: FixtureStreet, houseNumber: string): boolean {
  if (street.lastHouseInZone === undefined) return true;
  const number = /^\d+/.exec(houseNumber.trim());
  return number !== null && Number(number[0]) <= street.lastHouseInZone;
}

export function allCities(ctx: ServerContext): FixtureCity[] {
  return ctx.fixture<{ cities: FixtureCity[] }>('cities').cities;
}

/** Ids arrive as numbers or their text forms; both name the same city. */
export function cityById(ctx: ServerContext, id: unknown): FixtureCity | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return allCities(ctx).find((city) => String(city.id) === String(id));
}

export function streetsOf(ctx: ServerContext, kladr: unknown): FixtureStreet[] {
  if (typeof kladr !== 'string') return [];
  const streets = ctx.fixture<Record<string, FixtureStreet[]>>('streets');
  return Object.prototype.hasOwnProperty.call(streets, kladr) ? streets[kladr] : [];
}

/** The street with this id and the city it lies in. */
export function findStreet(
  ctx: ServerContext,
  streetId: unknown,
): { city: FixtureCity; street: FixtureStreet } | undefined {
  if (typeof streetId !== 'number' && typeof streetId !== 'string') return undefined;
  if (String(streetId).trim() === '') return undefined;
  for (const city of allCities(ctx)) {
    const street = streetsOf(ctx, city.kladr).find(
      (candidate) => String(candidate.streedId) === String(streetId),
    );
    if (street) return { city, street };
  }
  return undefined;
}

function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The city whose delivery zone holds the point, if any. */
export function cityDeliveringTo(
  ctx: ServerContext,
  point: { latitude: number; longitude: number },
): FixtureCity | undefined {
  return allCities(ctx).find(
    (city) =>
      city.delivery &&
      city.deliveryZone !== null &&
      distanceKm(city.deliveryZone, point) <= city.deliveryZone.radiusKm,
  );
}
