import type { StreetOption } from '../../store/slices/addAddress';
import type { SavedAddress } from '../../store/slices/myAddresses';

/** The street's title and the house number; a street missing from the city's list leaves only a blank. */
export function rowLabel(
  address: Pick<SavedAddress, 'street_id' | 'home_num'>,
  streets: readonly StreetOption[] | null | undefined,
): string {
  const street = streets?.find((option) => Number(option.id) === address.street_id);
  return `${street?.title ?? ''} ${address.home_num}`;
}
