// The stand-in's geocoder at "/1.x/": address search and reverse geocoding over the streets of the
// delivering cities, answered in the nesting the app reads. Outside the shop's API: no signature, no cookie.
import type { FastifyInstance } from 'fastify';

import { allCities, streetsOf, type FixtureCity } from './cityDirectory';
import type { ServerContext } from './context';

const CITY_NAMES = ['Воронеж', 'Липецк'];
const HOUSES_PER_STREET = 40;
const HOUSE_STEP_KM = 0.12;
/** Reverse geocoding finds no house farther than this from the point. */
const REVERSE_REACH_KM = 1.5;
const KM_PER_DEGREE_LAT = 111.2;

interface GeoHouse {
  city: FixtureCity;
  province: string;
  street: string;
  house: string;
  lat: number;
  lon: number;
}

// Streets the geocoder knows and the shop's list lacks: an address there is saved with street 0.
const GEOCODER_ONLY_STREETS: Record<string, string[]> = {
  Воронеж: ['улица Карла Маркса'],
};

const PROVINCES: Record<string, string> = {
  Воронеж: 'Воронежская область',
  Липецк: 'Липецкая область',
};

/** A street of the shop's list as the geocoder writes it: kind words in full, no bracketed district. */
export function geocoderStreetName(shopTitle: string): string {
  return shopTitle
    .replace(/\([^)]*\)/g, '')
    .replace(/^ул\.\s*/, 'улица ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Houses along a line through the city centre, one direction per street, numbered outwards. */
function housesOf(ctx: ServerContext, city: FixtureCity): GeoHouse[] {
  if (!city.deliveryZone) return [];
  const centre = city.deliveryZone;
  const kmPerDegreeLon = KM_PER_DEGREE_LAT * Math.cos((centre.latitude * Math.PI) / 180);
  const streets = [
    ...streetsOf(ctx, city.kladr).map((street) => geocoderStreetName(street.address)),
    ...(GEOCODER_ONLY_STREETS[city.name] ?? []),
  ];
  return streets.flatMap((street, index) => {
    const angle = (Math.PI * index) / streets.length + 0.3;
    return Array.from({ length: HOUSES_PER_STREET }, (_, n) => {
      const km = (n - HOUSES_PER_STREET / 2) * HOUSE_STEP_KM;
      return {
        city,
        province: PROVINCES[city.name] ?? '',
        street,
        house: String(n + 1),
        lat: centre.latitude + (km * Math.sin(angle)) / KM_PER_DEGREE_LAT,
        lon: centre.longitude + (km * Math.cos(angle)) / kmPerDegreeLon,
      };
    });
  });
}

const round = (value: number) => Number(value.toFixed(6));

function member(fields: {
  name: string;
  countryCode: string;
  country: string;
  province: string;
  locality?: string;
  components: { kind: string; name: string }[];
  lat: number;
  lon: number;
}) {
  const subAdministrative = fields.locality
    ? { SubAdministrativeArea: { Locality: { LocalityName: fields.locality } } }
    : {};
  return {
    GeoObject: {
      metaDataProperty: {
        GeocoderMetaData: {
          text: fields.components.map((component) => component.name).join(', '),
          Address: { country_code: fields.countryCode, Components: fields.components },
          AddressDetails: {
            Country: {
              CountryName: fields.country,
              AdministrativeArea: {
                AdministrativeAreaName: fields.province,
                ...subAdministrative,
              },
            },
          },
        },
      },
      name: fields.name,
      Point: { pos: `${round(fields.lon)} ${round(fields.lat)}` },
    },
  };
}

function houseMember(house: GeoHouse) {
  return member({
    name: `${house.street}, ${house.house}`,
    countryCode: 'RU',
    country: 'Россия',
    province: house.province,
    locality: house.city.name,
    components: [
      { kind: 'country', name: 'Россия' },
      { kind: 'province', name: house.province },
      { kind: 'locality', name: house.city.name },
      { kind: 'street', name: house.street },
      { kind: 'house', name: house.house },
    ],
    lat: house.lat,
    lon: house.lon,
  });
}

// Every search also answers these two, which the app must leave out: a Russian place without a
// locality and a place abroad.
const EXTRA_MEMBERS = [
  member({
    name: 'трасса М-4 Дон, 500-й километр',
    countryCode: 'RU',
    country: 'Россия',
    province: 'Воронежская область',
    components: [
      { kind: 'country', name: 'Россия' },
      { kind: 'province', name: 'Воронежская область' },
      { kind: 'route', name: 'трасса М-4 Дон' },
    ],
    lat: 51.45,
    lon: 39.3,
  }),
  member({
    name: 'улица Плехановская, 22',
    countryCode: 'BY',
    country: 'Беларусь',
    province: 'Минская область',
    locality: 'Воронеж',
    components: [
      { kind: 'country', name: 'Беларусь' },
      { kind: 'locality', name: 'Минск' },
      { kind: 'street', name: 'улица Плехановская' },
      { kind: 'house', name: '22' },
    ],
    lat: 53.9,
    lon: 27.56,
  }),
];

const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[\s,.]+/)
    .filter(Boolean);

/** Houses whose full address holds every typed word: street words by their start, numbers exactly. */
function searchHouses(houses: GeoHouse[], text: string): GeoHouse[] {
  const typed = words(text);
  if (typed.length === 0) return [];
  return houses.filter((house) => {
    const own = words(`${house.city.name} ${house.street}`);
    return typed.every((word) =>
      /^\d+$/.test(word) ? word === house.house : own.some((part) => part.startsWith(word)),
    );
  });
}

function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const kmPerDegreeLon = KM_PER_DEGREE_LAT * Math.cos((a.lat * Math.PI) / 180);
  return Math.hypot((a.lat - b.lat) * KM_PER_DEGREE_LAT, (a.lon - b.lon) * kmPerDegreeLon);
}

function nearestHouse(houses: GeoHouse[], point: { lat: number; lon: number }): GeoHouse | null {
  let best: GeoHouse | null = null;
  let bestKm = REVERSE_REACH_KM;
  for (const house of houses) {
    const km = distanceKm(house, point);
    if (km <= bestKm) {
      best = house;
      bestKm = km;
    }
  }
  return best;
}

/** "lon,lat" as the reverse request sends a point; null for a typed text. */
function pointOfGeocode(geocode: string): { lat: number; lon: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(geocode);
  return match ? { lon: Number(match[1]), lat: Number(match[2]) } : null;
}

const collection = (members: unknown[]) => ({
  response: { GeoObjectCollection: { featureMember: members } },
});

export function registerGeocoder(
  app: FastifyInstance,
  ctx: ServerContext,
  geocoderKey: string,
): void {
  let houses: GeoHouse[] | null = null;
  const allHouses = () =>
    (houses ??= allCities(ctx)
      .filter((city) => CITY_NAMES.includes(city.name))
      .flatMap((city) => housesOf(ctx, city)));

  app.get('/1.x/', async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    // The key is compared, never logged or echoed.
    if (typeof query.apikey !== 'string' || query.apikey !== geocoderKey) {
      return reply.code(403).send({ error: 'Invalid api key' });
    }
    const geocode = typeof query.geocode === 'string' ? query.geocode : '';
    const limit = Number(query.results) > 0 ? Number(query.results) : 10;
    const point = pointOfGeocode(geocode);
    if (point) {
      const house = nearestHouse(allHouses(), point);
      return collection(house ? [houseMember(house)].slice(0, limit) : []);
    }
    const found = searchHouses(allHouses(), geocode).map(houseMember);
    return collection([...EXTRA_MEMBERS, ...found].slice(0, limit));
  });
}
