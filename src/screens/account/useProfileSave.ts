import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useMountedRef } from '../../components/hooks';

import type { ProfileUpdateRequest } from '../../api/account';
import { useAppNavigation } from '../../navigation/navigationRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authToken, selectUserData, userDataUpdated } from '../../store/selectors';
import { accountFormOf, newErrors, profileUpdateRequestOf, type AccountForm } from './accountForm';
import { finishAcceptedSave, savePressOf, savedUserRecord, sendProfileSave } from './profileSave';

export interface ProfileSaveOptions {
  /** The notifications switch, sent as "pushes" when given. */
  pushes?: boolean;
  /** Told of a save the server refused (its text) or that got no answer (""). */
  onFailure?: (message: string) => void;
  /**
   * A save accepted while this screen has sent none (the flag was up as it opened): true stores the form as it
   * stands as the user record; otherwise the record stays. The screen goes back either way.
   */
  storesFormWhenNoneSent?: boolean;
}

/** The profile form of a screen, made once from the user record, and its save. */
export function useProfileSave({ pushes, onFailure, storesFormWhenNoneSent }: ProfileSaveOptions) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUserData);
  const token = useAppSelector(authToken);
  const updated = useAppSelector(userDataUpdated);

  const [form, setForm] = useState<AccountForm>(() => accountFormOf(user));
  const [errors, setErrors] = useState(newErrors);
  const sent = useRef<ProfileUpdateRequest | null>(null);
  const mounted = useMountedRef();

  const change = (fields: Partial<AccountForm>) =>
    setForm((current) => ({ ...current, ...fields }));

  const saveChanges = () => {
    const press = savePressOf(form, token, user, pushes);
    setErrors(press.errors);
    if (press.request === null) return;
    sent.current = press.request;
    sendProfileSave(press.request, dispatch, { onFailure, isOpen: () => mounted.current });
  };

  const onAccepted = useEffectEvent(() => {
    // The user record holds no token, so the form's record is made without one.
    const request =
      sent.current ??
      (storesFormWhenNoneSent ? profileUpdateRequestOf(form, '', user, pushes) : null);
    finishAcceptedSave(request && savedUserRecord(request), dispatch, () => navigation.goBack());
  });
  useEffect(() => {
    if (updated) onAccepted();
  }, [updated]);

  return { form, change, errors, saveChanges };
}
