import type { SavedAddress } from '../../../store/slices/myAddresses';
import type { StreetOption } from '../../../store/slices/addAddress';

/** The title of the city's street with this id (ids compared as numbers), or "" when the list lacks it. */
export function streetTitleOf(
  streets: readonly StreetOption[] | null | undefined,
  streetId: unknown,
): string {
  const wanted = Number(streetId);
  return streets?.find((street) => Number(street.id) === wanted)?.title ?? '';
}

/** The text a saved address is shown and chosen under: the street and house, or for a map address its own text. */
export function AddressLabel(
  address: Pick<SavedAddress, 'street_id' | 'text_addr' | 'home_num'>,
  streets: readonly StreetOption[] | null | undefined,
): string {
  if (Number(address.street_id) === 0) return String(address.text_addr ?? '');
  return `${streetTitleOf(streets, address.street_id)} ${address.home_num ?? ''}`;
}
