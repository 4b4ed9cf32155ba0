/*
 * Checks how the order data for a delivery and for the hall is built from the shared basics plus a
 * saved address or a restaurant. The cases centre on loosely typed address fields: flats, house
 * numbers and coordinates may be text, empty or absent, and each has its own fallback. The address
 * id follows the same reading of coordinates, so a zero or unusable one withholds the id.
 */
import type { SavedAddress } from '../../../../store/slices/myAddresses';
import type { Restaurant } from '../../../../store/slices/addressBar';
import {
  addr_id,
  deliveryOrderTypeRequest,
  flatOf,
  hallOrderTypeRequest,
} from '../orderTypeRequest';

/**
 * Numbers and texts are mixed to show what is converted: the house becomes text and the flat a
 * number, while floor, entrance and intercom pass through unchanged.
 */
const address: SavedAddress = {
  id: 101,
  city_id: 1,
  street: 'ул. Плехановская',
  street_id: 1001,
  home_num: 5,
  appartment_office_num: '12',
  floor_num: 3,
  porch_num: '',
  intercom_num: 0,
  fio: 'Иван',
  text_addr: 'ул. Плехановская, 5',
  latitude: 51.67,
  longitude: 39.18,
};

/**
 * The address's street stands second, so cutting the list to its first entry leaves that street
 * out.
 */
const streets = [
  { id: '1002', title: 'ул. Кольцовская' },
  { id: 1001, title: 'ул. Плехановская' },
];

const basics = {
  preDateTime: '2027-03-05 12:30:00',
  useBonuses: 50,
  payMethod: 'cash' as const,
  comment: 'Позвонить',
};

describe('the delivery order data', () => {
  it('takes the chosen address, the street title and the time twice', () => {
    // The address text is composed from the street title and house, not copied from text_addr,
    // hence no comma.
    expect(deliveryOrderTypeRequest(basics, address, streets)).toEqual({
      orderType: 'delivery',
      preDateTime: '2027-03-05 12:30:00',
      double: '2027-03-05 12:30:00',
      useBonuses: 50,
      payMethod: 'cash',
      comment: 'Позвонить',
      streetId: 1001,
      houseNumber: '5',
      flat: 12,
      floor: 3,
      entrance: '',
      intercomCode: 0,
      name: 'Иван',
      coords: { latitude: 51.67, longitude: 39.18 },
      addressInTextFormat: 'ул. Плехановская 5',
    });
  });

  it.each([
    ['', 0],
    ['12', 12],
    [7, 7],
    ['офис 3', null],
    [null, 0],
  ])('sends the flat %p as %p', (flat, expected) => {
    expect(flatOf(flat)).toBe(expected);
    const request = deliveryOrderTypeRequest(
      basics,
      { ...address, appartment_office_num: flat as string },
      streets,
    );
    // Going through JSON checks the value as it would be sent; an undefined flat would vanish from
    // the text, whereas null stays.
    expect(JSON.parse(JSON.stringify(request)).flat).toBe(expected);
  });

  it.each([
    ['a street not in the list', streets.slice(0, 1), ' 5'],
    ['no street list', undefined, ' 5'],
  ])('writes the address text for %s as a blank and the house', (_case, list, expected) => {
    expect(deliveryOrderTypeRequest(basics, address, list).addressInTextFormat).toBe(expected);
  });

  it('sends zeros for an address without coordinates', () => {
    // The casts put in values that the number type forbids; both end up as 0.
    const bare = {
      ...address,
      latitude: '' as unknown as number,
      longitude: undefined as unknown as number,
    };
    expect(deliveryOrderTypeRequest(basics, bare, streets).coords).toEqual({
      latitude: 0,
      longitude: 0,
    });
  });
});

describe('the checkout address id', () => {
  it.each([
    ['an address with coordinates', address, 101],
    ['no address', undefined, null],
    ['a zero latitude', { ...address, latitude: 0 }, null],
    ['an empty longitude', { ...address, longitude: '' as unknown as number }, null],
    ['absent coordinates', { ...address, latitude: undefined as unknown as number }, null],
  ])('%s gives %p', (_case, given, expected) => {
    expect(addr_id(given)).toBe(expected);
  });
});

it('builds the hall order data from the chosen restaurant', () => {
  const restaurant = { restaurantId: 12 } as Restaurant;
  // With no chosen time, both time fields hold an explicit null rather than being left out. The
  // restaurant can be a bare cast because only its id is read.
  expect(hallOrderTypeRequest({ ...basics, preDateTime: null }, restaurant)).toEqual({
    orderType: 'inside',
    preDateTime: null,
    double: null,
    useBonuses: 50,
    payMethod: 'cash',
    comment: 'Позвонить',
    restaurantId: 12,
    pickupLocation: '1',
  });
});
