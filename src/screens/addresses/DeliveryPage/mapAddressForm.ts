import type { SavedAddress, SaveAddressRequest, StreetOption } from '../../../api/addresses';
import type { GeoComponent, GeocodedPlace, GeoPoint } from '../../../services/geocoder';

/** The map page's form: the address body with the pin's coordinates, text and components. */
export type MapAddressForm = SaveAddressRequest & {
  coords: { latitude: string | null; longitude: string | null };
  rendered: string;
  splittedAddress: GeoComponent[];
};

/** The flags the map page can raise; all show on the address field. */
export interface MapAddressErrors {
  coords: boolean;
  rendered: boolean;
  houseNumber: boolean;
}

const DETAILS_CLEARED = {
  flat: '',
  entrance: '',
  floor: '',
  houseNumber: '',
  intercomCode: '',
} as const;

export function emptyMapAddressForm(authToken: string | null): MapAddressForm {
  return {
    authToken,
    coords: { latitude: null, longitude: null },
    splittedAddress: [],
    comment: '',
    entrance: '',
    flat: '',
    floor: '',
    houseNumber: '',
    intercomCode: '',
    name: '',
    rendered: '',
    streetId: '',
  };
}

/** (0, 0) stands for no position: the street form saves its addresses without one. */
export const NO_POSITION: GeoPoint = { lat: 0, lon: 0 };

export const isNoPosition = (point: GeoPoint): boolean => point.lat === 0 && point.lon === 0;

/** The position an address was saved at, or null for one saved without a position. */
export function savedPointOf(address: SavedAddress): GeoPoint | null {
  const point = { lat: address.latitude, lon: address.longitude };
  return isNoPosition(point) ? null : point;
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

export const coordsOf = (point: GeoPoint) => ({
  latitude: String(point.lat),
  longitude: String(point.lon),
});

/** The form of an edit: the saved values as texts; the comment starts empty. */
export function formOfSavedAddress(
  address: SavedAddress,
  authToken: string | null,
): MapAddressForm {
  return {
    ...emptyMapAddressForm(authToken),
    coords: { latitude: asText(address.latitude), longitude: asText(address.longitude) },
    entrance: asText(address.porch_num),
    flat: asText(address.appartment_office_num),
    floor: asText(address.floor_num),
    houseNumber: asText(address.home_num),
    intercomCode: asText(address.intercom_num),
    name: asText(address.fio),
    rendered: asText(address.text_addr),
    streetId: asText(address.street_id),
  };
}

/** A pressed point: the pin's coordinates and the place's current title; the details start over. */
export function formAfterPress(
  form: MapAddressForm,
  point: GeoPoint,
  placeTitle: string,
): MapAddressForm {
  return { ...form, ...DETAILS_CLEARED, coords: coordsOf(point), rendered: placeTitle };
}

// Kind words of street names, with their short forms, as the geocoder and the street list write them.
const KIND_WORDS = new Set([
  'улица',
  'ул',
  'проспект',
  'пр-т',
  'пр-кт',
  'просп',
  'переулок',
  'пер',
  'бульвар',
  'б-р',
  'шоссе',
  'ш',
  'площадь',
  'пл',
  'проезд',
  'пр-д',
  'набережная',
  'наб',
]);

/** A street name reduced to what both sides agree on: "ул. Ударников (Сырский)" → "ударников". */
export function normalisedStreetTitle(title: string): string {
  return title
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/\([^)]*\)/g, ' ')
    .replace(/[.,]/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '' && !KIND_WORDS.has(word))
    .join(' ');
}

const componentNamed = (components: readonly GeoComponent[], kind: string): string => {
  const found = components.find((component) => component?.kind === kind);
  return typeof found?.name === 'string' ? found.name : '';
};

/** The house number the geocoder names for the place, or "". */
export function houseOf(components: readonly GeoComponent[]): string {
  return componentNamed(components, 'house').trim();
}

/**
 * The id of the city's street that the geocoder's street names; "" when no street or several streets
 * match, which the server stores as street 0.
 */
export function streetIdOf(
  components: readonly GeoComponent[],
  streets: readonly StreetOption[],
): number | string {
  const wanted = normalisedStreetTitle(componentNamed(components, 'street'));
  if (wanted === '') return '';
  const matching = streets.filter((street) => normalisedStreetTitle(street.title) === wanted);
  return matching.length === 1 ? matching[0].id : '';
}

/** A geocoded place: its position, name and components, with the house and street taken from them. */
export function formAfterGeocoding(
  form: MapAddressForm,
  place: GeocodedPlace,
  streets: readonly StreetOption[],
): MapAddressForm {
  return {
    ...form,
    ...DETAILS_CLEARED,
    coords: coordsOf(place.points),
    rendered: ` ${place.title}`,
    splittedAddress: place.splittedAddress,
    houseNumber: houseOf(place.splittedAddress),
    streetId: streetIdOf(place.splittedAddress, streets),
  };
}

/** A point, a non-blank address and a house number; null when the form may be saved. */
export function mapAddressErrors(form: MapAddressForm): MapAddressErrors | null {
  const errors: MapAddressErrors = {
    coords: !form.coords || !form.coords.latitude || !form.coords.longitude,
    rendered: form.rendered.trim() === '',
    houseNumber: form.houseNumber.trim() === '',
  };
  return errors.coords || errors.rendered || errors.houseNumber ? errors : null;
}

/** Saved details "0" mean none: the field shows empty and the value goes back unchanged. */
export const shownDetail = (value: string) => (value === '0' ? '' : value);
