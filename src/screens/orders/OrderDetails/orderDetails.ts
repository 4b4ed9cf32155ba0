import type { City } from '../../../store/slices/cities';
import type { SavedAddress } from '../../../store/slices/myAddresses';
import type { Order } from '../../../store/slices/orderHistory';

/**
 * "Воронеж, Ленина, 5": the city, street and house of the saved address the order went to, or null when the address
 * or its city is not known (a pickup order, an address deleted since). Ids match by value and type.
 */
export function orderAddressText(
  order: Pick<Order, 'address_id'>,
  addresses: readonly SavedAddress[],
  cities: readonly City[],
): string | null {
  const address = addresses.find((candidate) => candidate.id === order.address_id);
  if (!address) return null;
  const city = cities.find((candidate) => candidate.id === address.city_id);
  if (!city?.name) return null;
  return `${city.name}, ${address.street}, ${address.home_num}`;
}
