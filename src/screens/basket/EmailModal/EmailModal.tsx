import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { InputField } from '../../../components/InputField';
import { MainButton } from '../../../components/MainButton';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken as selectAuthToken,
  selectUserData,
  userDataUpdated,
} from '../../../store/selectors';
import { setUserData } from '../../../store/slices/registration';
import { reset, updateUserData } from '../../../store/slices/userAccount';
import { useAppTheme } from '../../../theme';
import {
  accountFormOf,
  checkValidationErrors,
  newErrors,
  profileUpdateRequestOf,
} from '../../account/accountForm';
import { styleSheetFactory } from './styles';

/** The receipt e-mail: saved with the whole profile, then put into the store's user record. */
export function EmailModal() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUserData);
  const token = useAppSelector(selectAuthToken);
  const updated = useAppSelector(userDataUpdated);

  const [form, setForm] = useState(() => accountFormOf(user));
  const [errors, setErrors] = useState(newErrors);
  const [sent, setSent] = useState<ReturnType<typeof profileUpdateRequestOf> | null>(null);

  const saveChanges = () => {
    const failed = checkValidationErrors(form);
    if (failed) {
      setErrors(failed);
      return;
    }
    setErrors(newErrors());
    const request = profileUpdateRequestOf(form, token ?? '', user);
    setSent(request);
    void dispatch(updateUserData(request));
  };

  const onSaved = useEffectEvent(() => {
    const request = sent ?? profileUpdateRequestOf(form, token ?? '', user);
    dispatch(
      setUserData({
        birthday: request.birthday,
        email: request.email,
        fio: request.fio,
        phone: request.phone,
      }),
    );
    dispatch(reset());
    navigation.goBack();
  });
  useEffect(() => {
    if (updated) onSaved();
  }, [updated]);

  return (
    <View style={styles.screen}>
      <InputField
        label="Email"
        placeholder=""
        value={form.email}
        error={errors.email}
        keyboardType="email-address"
        onChangeText={(email) => setForm((current) => ({ ...current, email }))}
      />
      <MainButton title="Сохранить" onPress={saveChanges} style={styles.button} />
    </View>
  );
}
