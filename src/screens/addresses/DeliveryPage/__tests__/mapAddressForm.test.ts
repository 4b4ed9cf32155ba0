/*
 * Exercises the map page's form functions directly, with plain objects in place of the store, the
 * map and the geocoder. Street names go through normalising and matching first, then a form is
 * built from a saved address, a geocoded place or a press, and last the save checks read such a
 * form. The functions return new values instead of changing their arguments, so the cases share
 * the fixtures in any order.
 */
import type { SavedAddress, StreetOption } from '../../../../api/addresses';
import {
  emptyMapAddressForm,
  formAfterGeocoding,
  formAfterPress,
  formOfSavedAddress,
  mapAddressErrors,
  normalisedStreetTitle,
  streetIdOf,
  type MapAddressForm,
} from '../mapAddressForm';

/**
 * The ids 3001 and 3002 both reduce to "ленинский", 3004 and 3005 both to "победы"; these pairs
 * supply the ambiguous cases. A hyphen survives normalising, so "пр-т" and "б-р" are dropped as
 * whole words.
 */
const STREETS: StreetOption[] = [
  { id: 1001, title: 'ул. Плехановская' },
  { id: 1003, title: 'Московский проспект' },
  { id: 2003, title: 'ул. Ударников (Сырский)' },
  { id: 3001, title: 'Ленинский пр-т' },
  { id: 3002, title: 'пер. Ленинский' },
  { id: 3003, title: 'Фёдоровская ул.' },
  { id: 3004, title: 'б-р Победы' },
  { id: 3005, title: 'Победы бульвар' },
];

const streetComponent = (name: string) => [
  { kind: 'locality', name: 'Воронеж' },
  { kind: 'street', name },
  { kind: 'house', name: '22' },
];

describe('the street of the geocoder among the city streets', () => {
  // "улица Ударников" finds 2003 because the bracketed part of the title is cut, and "Федоровская
  // улица" finds 3003 because ё becomes е on both sides. An empty name returns before the list is
  // searched.
  it.each([
    ['улица Плехановская', 1001],
    ['Московский просп.', 1003],
    ['улица Ударников', 2003],
    ['Федоровская улица', 3003],
    ['УЛ. ПЛЕХАНОВСКАЯ', 1001],
    // Both sides lose the kind word, so two streets of one name match and none is taken.
    ['Ленинский проспект', ''],
    ['бульвар Победы', ''],
    ['улица Кольцовская', ''],
    ['', ''],
  ])('%j gives %j', (name, id) => {
    expect(streetIdOf(streetComponent(name), STREETS)).toBe(id);
  });

  it('is empty without a street component', () => {
    expect(streetIdOf([{ kind: 'house', name: '22' }], STREETS)).toBe('');
  });

  // "Пр-д Заводской, ш. 1" splits into "пр-д", "заводской", "ш" and "1" once the comma and dot are
  // spaces; the two kind words go and the number stays.
  it.each([
    ['ул. Ударников (Сырский)', 'ударников'],
    ['набережная  Ёлочная, наб.', 'елочная'],
    ['Пр-д Заводской, ш. 1', 'заводской 1'],
    ['площадь Ленина', 'ленина'],
  ])('normalises %j to %j', (title, normalised) => {
    expect(normalisedStreetTitle(title)).toBe(normalised);
  });
});

const SAVED: SavedAddress = {
  id: 7,
  city_id: 1,
  street: '',
  street_id: 0,
  home_num: '22',
  appartment_office_num: '0',
  floor_num: 3,
  porch_num: '2',
  intercom_num: '',
  fio: 'Анна',
  text_addr: ' улица Плехановская, 22',
  latitude: 51.6665,
  longitude: 39.1967,
};

describe('the map page form', () => {
  it('takes an edit from the saved address as texts, comment empty', () => {
    // Only null and undefined become empty text, so the zeros of the flat and the street id arrive
    // as "0", not as "".
    expect(formOfSavedAddress(SAVED, 'token')).toEqual({
      authToken: 'token',
      coords: { latitude: '51.6665', longitude: '39.1967' },
      splittedAddress: [],
      comment: '',
      entrance: '2',
      flat: '0',
      floor: '3',
      houseNumber: '22',
      intercomCode: '',
      name: 'Анна',
      rendered: ' улица Плехановская, 22',
      streetId: '0',
    });
  });

  it('takes house, street and text from a geocoded place and starts the details over', () => {
    const form = { ...formOfSavedAddress(SAVED, 'token'), comment: 'у шлагбаума' };
    const place = {
      points: { lat: 51.67, lon: 39.2 },
      title: 'улица Плехановская, 22',
      splittedAddress: streetComponent('улица Плехановская'),
    };
    // The saved entrance "2" and floor "3" must be gone, while the comment, name and token come
    // through the spread form. The street id turns from the text "0" into the list's number 1001.
    expect(formAfterGeocoding(form, place, STREETS)).toEqual({
      ...form,
      coords: { latitude: '51.67', longitude: '39.2' },
      rendered: ' улица Плехановская, 22',
      splittedAddress: place.splittedAddress,
      houseNumber: '22',
      streetId: 1001,
      flat: '',
      entrance: '',
      floor: '',
      intercomCode: '',
    });
  });

  it('empties the house on a press until the place is geocoded, so the save waits for it', () => {
    // A press leaves the street id and the components alone; it clears the details and takes the
    // title it is given.
    const pressed = formAfterPress(formOfSavedAddress(SAVED, null), { lat: 1, lon: 2 }, 'прежнее');
    expect(pressed).toMatchObject({
      houseNumber: '',
      rendered: 'прежнее',
      coords: { latitude: '1', longitude: '2' },
    });
    expect(mapAddressErrors(pressed)).toEqual({
      coords: false,
      rendered: false,
      houseNumber: true,
    });
  });
});

describe('the map page validation', () => {
  const valid: MapAddressForm = {
    ...emptyMapAddressForm('token'),
    coords: { latitude: '51.67', longitude: '39.2' },
    rendered: ' улица Плехановская, 22',
    houseNumber: '22',
  };

  it('passes a point with an address and a house, whatever the street id', () => {
    expect(mapAddressErrors(valid)).toBeNull();
    expect(mapAddressErrors({ ...valid, streetId: '' })).toBeNull();
  });

  // Each row spoils one part of the valid form and names the flag that must rise.
  it.each<
    [string, Partial<MapAddressForm>, keyof NonNullable<ReturnType<typeof mapAddressErrors>>]
  >([
    ['no point', { coords: { latitude: null, longitude: null } }, 'coords'],
    ['half a point', { coords: { latitude: '51.6', longitude: '' } }, 'coords'],
    ['a blank address', { rendered: '  ' }, 'rendered'],
    ['no house', { houseNumber: '' }, 'houseNumber'],
    ['a blank house', { houseNumber: ' ' }, 'houseNumber'],
  ])('refuses %s', (_case, change, flag) => {
    const errors = mapAddressErrors({ ...valid, ...change });
    expect(errors).not.toBeNull();
    expect(errors?.[flag]).toBe(true);
  });
});
