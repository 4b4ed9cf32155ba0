import type { PaymentType } from '../../../config/constants';
import type { DeliveryOrderTypeRequest, HallOrderTypeRequest } from '../../../store/slices/basket';
import type { Restaurant } from '../../../store/slices/addressBar';
import type { SavedAddress } from '../../../store/slices/myAddresses';
import type { StreetOption } from '../../../store/slices/addAddress';
import { streetTitleOf } from '../../addresses/MyAddresses/addressLabel';

/** The fields both forms of the order data share. */
export interface OrderBasics {
  /** The chosen time as text, or null for as soon as possible. */
  preDateTime: string | null;
  useBonuses: number;
  payMethod: PaymentType;
  comment: string;
}

/** The flat as a number: an empty text is 0, a text that is no number goes out as null. */
export function flatOf(value: unknown): number | null {
  if (value === null || value === undefined) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A coordinate as sent: 0 when absent, empty or no number. */
function coordinateOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

const hasCoordinate = (value: unknown) => coordinateOf(value) !== 0;

/** The address id the checkout sends: only an address with both coordinates carries it. */
export function addr_id(address: SavedAddress | undefined): number | null {
  if (!address) return null;
  return hasCoordinate(address.latitude) && hasCoordinate(address.longitude) ? address.id : null;
}

export function deliveryOrderTypeRequest(
  basics: OrderBasics,
  address: SavedAddress,
  streets: readonly StreetOption[] | null | undefined,
): DeliveryOrderTypeRequest {
  return {
    orderType: 'delivery',
    preDateTime: basics.preDateTime,
    double: basics.preDateTime,
    useBonuses: basics.useBonuses,
    payMethod: basics.payMethod,
    comment: basics.comment,
    streetId: address.street_id,
    houseNumber: String(address.home_num ?? ''),
    flat: flatOf(address.appartment_office_num),
    floor: address.floor_num,
    entrance: address.porch_num,
    intercomCode: address.intercom_num,
    name: address.fio,
    coords: {
      latitude: coordinateOf(address.latitude),
      longitude: coordinateOf(address.longitude),
    },
    addressInTextFormat: `${streetTitleOf(streets, address.street_id)} ${address.home_num ?? ''}`,
  };
}

export function hallOrderTypeRequest(
  basics: OrderBasics,
  restaurant: Restaurant,
): HallOrderTypeRequest {
  return {
    orderType: 'inside',
    preDateTime: basics.preDateTime,
    double: basics.preDateTime,
    useBonuses: basics.useBonuses,
    payMethod: basics.payMethod,
    comment: basics.comment,
    restaurantId: restaurant.restaurantId,
    pickupLocation: '1',
  };
}
