import { useState } from 'react';

import type { SavedAddress } from '../../../api/addresses';
import { emptyMapAddressForm, formOfSavedAddress, type MapAddressForm } from './mapAddressForm';

type DetailField = 'flat' | 'entrance' | 'floor' | 'intercomCode' | 'comment';

/** The page's form: the edited address's values, or an empty form; the details as the customer types them. */
export function useMapAddressForm(editedAddress: SavedAddress | undefined, token: string | null) {
  const [form, setForm] = useState<MapAddressForm>(() =>
    editedAddress ? formOfSavedAddress(editedAddress, token) : emptyMapAddressForm(token),
  );
  const setField = (field: DetailField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  return { form, updateForm: setForm, setField };
}
