import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InputField, Loader, MainButton, Switcher } from '../../../components';
import { RouteNames, useAppNavigation } from '../../../navigation';
import { showAlert } from '../../../services/alert';
import { DateTimePicker } from '../../../services/dateTimePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken,
  selectUserData,
  userDataUpdated,
  userNotification,
  userUpdateIsLoading,
} from '../../../store/selectors';
import { serverRefusal } from '../../../store/serverRefusal';
import { resetAddresses } from '../../../store/slices/myAddresses';
import { setUserData, signOut, type UserData } from '../../../store/slices/registration';
import {
  removeUser,
  reset as resetAccountFlags,
  resetErrors,
  setLoading,
  setNotification,
  updateUserData,
  type AccountAnswer,
} from '../../../store/slices/userAccount';
import { useAppTheme } from '../../../theme';
import {
  accountFormOf,
  checkValidationErrors,
  newErrors,
  profileUpdateRequestOf,
  type AccountForm,
  type Errors,
} from '../accountForm';
import { birthdayOfPickedDay, birthdayText, latestBirthday } from './birthday';
import { styleSheetFactory } from './styles';

type RequestOutcome = { payload?: unknown; error?: unknown };

/** The server's refusal text of a save or deletion that did not succeed, "" without an answer, null on success. */
function failureMessage(outcome: RequestOutcome): string | null {
  if (outcome.error !== undefined) return '';
  const answer = outcome.payload as AccountAnswer | undefined;
  if (answer?.result === 'success') return null;
  return serverRefusal(answer);
}

function alertFailure(message: string): void {
  showAlert('Something went wrong', message, [{ text: 'OK', style: 'cancel' }]);
}

/** The signed-in customer's account: name, e-mail, birthday, notifications, sign-out and deletion. */
export function Settings() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUserData);
  const token = useAppSelector(authToken);
  const notifications = useAppSelector(userNotification);
  const isUpdated = useAppSelector(userDataUpdated);
  const isLoading = useAppSelector(userUpdateIsLoading);

  const [form, setForm] = useState<AccountForm>(() => accountFormOf(user));
  const [errors, setErrors] = useState<Errors>(newErrors);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sentRecord = useRef<UserData | null>(null);

  useEffect(() => {
    dispatch(setLoading(false));
    dispatch(resetErrors());
  }, [dispatch]);

  useEffect(() => {
    if (!isUpdated) return;
    if (sentRecord.current) dispatch(setUserData(sentRecord.current));
    dispatch(resetAccountFlags());
    navigation.goBack();
  }, [isUpdated, dispatch, navigation]);

  const change = (fields: Partial<AccountForm>) =>
    setForm((current) => ({ ...current, ...fields }));

  const saveChanges = () => {
    const failed = checkValidationErrors(form);
    if (failed) {
      setErrors(failed);
      return;
    }
    setErrors(newErrors());
    if (token === null) return;
    const request = profileUpdateRequestOf(form, token, user, notifications);
    sentRecord.current = {
      birthday: request.birthday,
      email: request.email,
      fio: request.fio,
      phone: request.phone,
      pushes: notifications,
    };
    void dispatch(updateUserData(request)).then((outcome) => {
      const message = failureMessage(outcome);
      if (message !== null) alertFailure(message);
    });
  };

  const deleteAccount = () => {
    if (token === null) return;
    void dispatch(removeUser({ authToken: token })).then((outcome) => {
      const message = failureMessage(outcome);
      if (message !== null) alertFailure(message);
    });
  };

  const openPromo = () =>
    showAlert('Удаление акаунта', 'Вы уверены, что хотите удалить этот акаунт?', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: deleteAccount },
    ]);

  const handleSignOut = async () => {
    dispatch(resetAccountFlags());
    // Signs out only once the stored token is gone; otherwise the customer stays signed in and is told.
    const signedOut = await dispatch(signOut()).unwrap();
    if (!signedOut) return;
    dispatch(resetAddresses());
    navigation.navigate(RouteNames.Home);
  };

  const openSignOutPromo = () =>
    showAlert('Выход из аккаунта', 'Вы уверены, что хотите выйти?', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выйти', style: 'destructive', onPress: () => void handleSignOut() },
    ]);

  if (isLoading) return <Loader />;

  const latest = latestBirthday(new Date());
  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <InputField
          label="Имя"
          placeholder=""
          value={form.name}
          error={errors.name}
          onChangeText={(name) => change({ name })}
        />
        <InputField label="Телефон" placeholder={form.phone} disabled error={errors.phone} />
        <InputField
          label="Email"
          placeholder=""
          value={form.email}
          error={errors.email}
          keyboardType="email-address"
          onChangeText={(email) => change({ email })}
        />
        <Pressable
          style={styles.birthdayRow}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          testID="birthdayRow"
        >
          <Text variant="bodySmall">День Рождения</Text>
          <Text variant="bodySmall" testID="birthdayText">
            {birthdayText(form.dateOfBday)}
          </Text>
        </Pressable>
        <Switcher
          label="Уведомления"
          value={notifications}
          onChangeText={(value) => dispatch(setNotification(value))}
        />
        <MainButton title="Сохранить" onPress={saveChanges} style={styles.save} />
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={openPromo} accessibilityRole="button" testID="deleteAccount">
          <Text variant="bodySmall" style={styles.bottomText}>
            Удалить аккаунт
          </Text>
        </Pressable>
        <Pressable onPress={openSignOutPromo} accessibilityRole="button" testID="signOut">
          <Text variant="bodySmall" style={styles.bottomText}>
            Выход
          </Text>
        </Pressable>
      </View>
      <DateTimePicker
        visible={pickerOpen}
        mode="date"
        value={form.dateOfBday && form.dateOfBday <= latest ? form.dateOfBday : latest}
        maximumDate={latest}
        onConfirm={(picked) => {
          setPickerOpen(false);
          change({ dateOfBday: birthdayOfPickedDay(picked) });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}
