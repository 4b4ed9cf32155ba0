import type { SaveAddressRequest } from '../../../store/slices/addAddress';
import type { SavedAddress } from '../../../store/slices/myAddresses';

/** The address form's body of a create (and, with `addressID`, of a change). */
export type AddressSaveRequest = SaveAddressRequest;

/** A set flag turns the label of the field that shows it red. */
export interface Errors {
  comment: boolean;
  entrance: boolean;
  flat: boolean;
  floor: boolean;
  houseNumber: boolean;
  intercomCode: boolean;
  name: boolean;
  streetId: boolean;
  coords: boolean;
  rendered: boolean;
}

export function newErrors(): Errors {
  return {
    comment: false,
    entrance: false,
    flat: false,
    floor: false,
    houseNumber: false,
    intercomCode: false,
    name: false,
    streetId: false,
    coords: false,
    rendered: false,
  };
}

export const MAX_COMMENT = 200;

/** The flags of a form without a street or a house; null when both are given. */
export function checkValidationErrors(
  form: Partial<Pick<AddressSaveRequest, 'streetId' | 'houseNumber'>>,
): Errors | null {
  const errors = newErrors();
  const { streetId, houseNumber } = form;
  errors.streetId =
    streetId === undefined || streetId === null || streetId === '' || streetId === 0;
  errors.houseNumber = typeof houseNumber === 'string' && houseNumber.length === 0;
  return errors.streetId || errors.houseNumber ? errors : null;
}

/** An empty form for a new address. */
export function emptyAddressForm(authToken: string | null): AddressSaveRequest {
  return {
    authToken,
    streetId: '',
    houseNumber: '',
    flat: '',
    entrance: '',
    floor: '',
    intercomCode: '',
    comment: '',
    name: '',
  };
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form filled from a saved address to edit; the comment starts empty. */
export function addressFormOf(address: SavedAddress, authToken: string | null): AddressSaveRequest {
  return {
    ...emptyAddressForm(authToken),
    entrance: textOf(address.porch_num),
    flat: textOf(address.appartment_office_num),
    floor: textOf(address.floor_num),
    houseNumber: textOf(address.home_num),
    intercomCode: textOf(address.intercom_num),
    name: textOf(address.fio),
    streetId: textOf(address.street_id),
  };
}
