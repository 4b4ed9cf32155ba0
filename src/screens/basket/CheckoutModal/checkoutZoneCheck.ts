import type { DeliveryCheckRequest } from '../../../store/slices/addAddress';
import type { SavedAddress } from '../../../store/slices/myAddresses';

/**
 * The zone check of the order button. An address picked on the map whose street is not in the city's list
 * is saved with street 0, which the street check cannot place, so it is checked by its point, as the map
 * page checks it; that form carries no time.
 */
export function checkoutZoneCheck(address: SavedAddress, dateTime: string): DeliveryCheckRequest {
  if (Number(address.street_id) === 0) {
    return {
      coords: { latitude: String(address.latitude), longitude: String(address.longitude) },
    };
  }
  return {
    action: 'checkout',
    dateTime,
    houseNumber: address.home_num,
    streetId: address.street_id,
  };
}
