import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createdAddress as selectCreatedAddress } from '../../../store/selectors';
import { createAddress, resetDelivery, updateAddress } from '../../../store/slices/addAddress';
import { getMyAddresses } from '../../../store/slices/myAddresses';
import { mapAddressErrors, type MapAddressErrors, type MapAddressForm } from './mapAddressForm';

const NO_ERRORS: MapAddressErrors = { coords: false, rendered: false, houseNumber: false };

/** The save press: the form's checks, the new or changed address sent, and the page closed once it is saved. */
export function useAddressSave(
  form: MapAddressForm,
  addressId: number | null,
  token: string | null,
  cityId: number | undefined,
) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const createdAddressId = useAppSelector(selectCreatedAddress);
  const [errors, setErrors] = useState<MapAddressErrors>(NO_ERRORS);
  // One save at a time: a second press while the answer is awaited would send the address again.
  const [isSaving, setIsSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const wentBack = useRef(false);

  const handelSaveAddress = () => {
    if (isSaving) return;
    const found = mapAddressErrors(form);
    if (found) {
      setErrors(found);
      return;
    }
    setErrors(NO_ERRORS);
    const save =
      addressId === null
        ? dispatch(createAddress(form))
        : dispatch(updateAddress({ ...form, addressID: addressId }));
    setIsSaving(true);
    void save.finally(() => setIsSaving(false));
    dispatch(resetDelivery());
    setSaved(true);
  };

  // The page closes once its own save has given an id (a pending save clears the held one).
  useEffect(() => {
    if (!saved || createdAddressId === null || wentBack.current) return;
    wentBack.current = true;
    if (token && cityId !== undefined) void dispatch(getMyAddresses({ authToken: token, cityId }));
    navigation.goBack();
  }, [saved, createdAddressId, token, cityId, dispatch, navigation]);

  return { errors, isSaving, handelSaveAddress };
}
