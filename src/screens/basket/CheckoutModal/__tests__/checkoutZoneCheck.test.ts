/*
 * Pins down the two shapes of request that the zone check builds from one saved address: by street
 * and house with the time, or by coordinates alone when the street id is zero.
 */
import type { SavedAddress } from '../../../../store/slices/myAddresses';
import { checkoutZoneCheck } from '../checkoutZoneCheck';

const ADDRESS: SavedAddress = {
  id: 101,
  city_id: 1,
  street: 'ул. Плехановская',
  street_id: 1001,
  home_num: '22',
  appartment_office_num: 0,
  floor_num: 0,
  porch_num: 0,
  intercom_num: 0,
  fio: '',
  text_addr: ' улица Плехановская, 22',
  latitude: 51.6665,
  longitude: 39.1967,
};

describe('the zone check of the order button', () => {
  it('names the street and house of a street of the city, with the time', () => {
    expect(checkoutZoneCheck(ADDRESS, '2027-03-05 12:00:00')).toEqual({
      action: 'checkout',
      dateTime: '2027-03-05 12:00:00',
      houseNumber: '22',
      streetId: 1001,
    });
  });

  it.each([[0], ['0']])('checks an address of street %j by its point, as texts', (streetId) => {
    // The cast lets the text '0' through the number type; Number() in the check makes both forms
    // equal zero.
    const address = { ...ADDRESS, street_id: streetId as number };
    expect(checkoutZoneCheck(address, '2027-03-05 12:00:00')).toEqual({
      coords: { latitude: '51.6665', longitude: '39.1967' },
    });
  });
});
