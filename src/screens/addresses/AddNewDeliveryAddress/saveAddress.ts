import type { AppDispatch } from '../../../store/store';
import {
  checkDeliveryZone,
  createAddress,
  resetDelivery,
  updateAddress,
} from '../../../store/slices/addAddress';
import {
  type AddressSaveRequest,
  checkValidationErrors,
  type Errors,
  newErrors,
} from './addressForm';

export interface SaveAddressSteps {
  setErrors(errors: Errors): void;
  /** The zone check refused the address. */
  refused(): void;
  /** This save succeeded: reload the list and close. */
  saved(): void;
}

// The form acts on the answers to its own requests, taken from its own dispatches: the zone answer in the store
// may be another screen's, and an address id left there from an earlier save says nothing of this one.

/** "Сохранить": the check of the fields, the zone check, then the create (id null) or the change of the address. */
export async function saveAddress(
  form: AddressSaveRequest,
  id: number | null,
  dispatch: AppDispatch,
  steps: SaveAddressSteps,
): Promise<void> {
  const errors = checkValidationErrors(form);
  if (errors) {
    steps.setErrors(errors);
    return;
  }
  steps.setErrors(newErrors());
  const check = await dispatch(
    checkDeliveryZone({ action: 'edit', houseNumber: form.houseNumber, streetId: form.streetId }),
  );
  if (!checkDeliveryZone.fulfilled.match(check)) return;
  if (check.payload === 'False') {
    steps.refused();
    return;
  }
  if (check.payload !== 'True') return;
  const save =
    id === null
      ? dispatch(createAddress(form))
      : dispatch(updateAddress({ ...form, addressID: id }));
  dispatch(resetDelivery());
  const result = await save;
  if (createAddress.fulfilled.match(result) || updateAddress.fulfilled.match(result)) steps.saved();
}
