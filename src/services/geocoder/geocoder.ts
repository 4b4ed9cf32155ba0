// The map vendor's geocoder: address search and reverse geocoding over plain HTTP. It never goes
// through the shop's client, so no shop header, token, session or cookie reaches the third party.
import { apiBaseUrl } from '../../config/apiBaseUrl';
import { buildSettings } from '../../config/buildSettings';

/** A point on the map, in the map kit's order of names. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/** One address component of the geocoder ("street", "house", …), passed on to the server as it came. */
export interface GeoComponent {
  kind?: string;
  name?: string;
}

/** One search result as the map page lists it. */
export interface AddressSuggestion {
  city: string | undefined;
  /** Place among the Russian results, counted from 1. */
  id: number;
  points: GeoPoint;
  splittedAddress: GeoComponent[];
  title: string;
}

/** The first member of a reverse geocoding answer. */
export interface GeocodedPlace {
  points: GeoPoint;
  title: string;
  splittedAddress: GeoComponent[];
}

// Every city is searched near this one point; the results are narrowed to the city afterwards.
export const SEARCH_NEAR_POINT: GeoPoint = { lat: 51.6741973, lon: 39.1907311 };
const SEARCH_NEAR = `${SEARCH_NEAR_POINT.lon},${SEARCH_NEAR_POINT.lat}`;

let geocoderKey: string | null = null;

export async function initGeocoder(apiKey: string): Promise<void> {
  if (!apiKey) throw new Error('The geocoder key is not set');
  geocoderKey = apiKey;
}

/** Only for tests: forget the key, as before start-up. */
export function resetGeocoderForTests(): void {
  geocoderKey = null;
}

/** The geocoder's base address: the setting, else the API host's origin (the stand-in answers there). */
export function geocoderBaseUrl(setting: string = buildSettings.geocoderUrl): string {
  if (setting.trim() !== '') return setting.trim().replace(/\/+$/, '');
  return new URL(apiBaseUrl).origin;
}

const pair = (key: string, value: string) => `${key}=${value}`;

/** The query of an address search, keys in the geocoder's order; the typed text goes as one query value. */
export function searchQuery(text: string, apiKey: string): string {
  return [
    pair('geocode', encodeURIComponent(text)),
    pair('format', 'json'),
    pair('ll', SEARCH_NEAR),
    pair('results', '10000'),
    pair('lang', 'ru_RU'),
    pair('apikey', encodeURIComponent(apiKey)),
  ].join('&');
}

/** The query of a reverse geocoding: longitude first, as the geocoder reads a point. */
export function reverseQuery(point: GeoPoint, apiKey: string): string {
  return [
    pair('geocode', `${point.lon},${point.lat}`),
    pair('format', 'json'),
    pair('results', '1'),
    pair('lang', 'ru_RU'),
    pair('apikey', encodeURIComponent(apiKey)),
  ].join('&');
}

type Json = Record<string, unknown>;

const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

function path(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) current = record(current)[key];
  return current;
}

function membersOf(answer: unknown): Json[] {
  const members = path(answer, 'response', 'GeoObjectCollection', 'featureMember');
  return Array.isArray(members) ? members.map((member) => record(record(member).GeoObject)) : [];
}

/** "lon lat" as the geocoder writes a position; null when it is not two numbers. */
export function pointOfPos(pos: unknown): GeoPoint | null {
  if (typeof pos !== 'string') return null;
  const parts = pos.trim().split(/\s+/);
  if (parts.length !== 2) return null;
  const [lon, lat] = parts.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

function componentsOf(geoObject: Json): GeoComponent[] {
  const components = path(
    geoObject,
    'metaDataProperty',
    'GeocoderMetaData',
    'Address',
    'Components',
  );
  return Array.isArray(components) ? (components as GeoComponent[]) : [];
}

function localityOf(geoObject: Json): string | undefined {
  const name = path(
    geoObject,
    'metaDataProperty',
    'GeocoderMetaData',
    'AddressDetails',
    'Country',
    'AdministrativeArea',
    'SubAdministrativeArea',
    'Locality',
    'LocalityName',
  );
  return typeof name === 'string' ? name : undefined;
}

const nameOf = (geoObject: Json): string =>
  geoObject.name === undefined || geoObject.name === null ? '' : String(geoObject.name);

/** The Russian results of an address search that lie in the chosen city, numbered among the Russian ones. */
export function suggestionsOf(answer: unknown, cityName: string): AddressSuggestion[] {
  const russian = membersOf(answer).filter(
    (geoObject) =>
      path(geoObject, 'metaDataProperty', 'GeocoderMetaData', 'Address', 'country_code') === 'RU',
  );
  const suggestions: AddressSuggestion[] = [];
  russian.forEach((geoObject, index) => {
    const points = pointOfPos(path(geoObject, 'Point', 'pos'));
    if (!points) return;
    suggestions.push({
      city: localityOf(geoObject),
      id: index + 1,
      points,
      splittedAddress: componentsOf(geoObject),
      title: nameOf(geoObject),
    });
  });
  return suggestions.filter((suggestion) => suggestion.city === cityName);
}

/** The place of a reverse geocoding answer's first member, or null for an empty or unreadable answer. */
export function placeOf(answer: unknown): GeocodedPlace | null {
  const first = membersOf(answer)[0];
  if (!first) return null;
  const points = pointOfPos(path(first, 'Point', 'pos'));
  if (!points) return null;
  return { points, title: nameOf(first), splittedAddress: componentsOf(first) };
}

// Only the newest request of each kind counts: a slower, older answer must not overwrite a newer one.
const newest: Record<'search' | 'reverse', number> = { search: 0, reverse: 0 };

/** Thrown for an answer that a newer request of the same kind has made stale. */
export class StaleAnswer extends Error {
  constructor() {
    super('A newer geocoder request was sent');
  }
}

async function request(kind: 'search' | 'reverse', query: string): Promise<unknown> {
  const ticket = ++newest[kind];
  // The address carries the key: it goes into no error, message or log.
  const response = await fetch(`${geocoderBaseUrl()}/1.x/?${query}`, {
    credentials: 'omit',
    headers: { Accept: 'application/json' },
  }).catch(() => {
    throw new Error('The geocoder cannot be reached');
  });
  if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
  const answer: unknown = await response.json().catch(() => {
    throw new Error('The geocoder sent no JSON');
  });
  if (ticket !== newest[kind]) throw new StaleAnswer();
  return answer;
}

function key(): string {
  if (!geocoderKey) throw new Error('The geocoder is not started');
  return geocoderKey;
}

/** Address search near the chosen city; rejects on failure and for a superseded search. */
export async function searchAddress(text: string, cityName: string): Promise<AddressSuggestion[]> {
  return suggestionsOf(await request('search', searchQuery(text, key())), cityName);
}

/** The place at a point, or null when the geocoder knows none; rejects on failure and when superseded. */
export async function reverseGeocode(point: GeoPoint): Promise<GeocodedPlace | null> {
  return placeOf(await request('reverse', reverseQuery(point, key())));
}
