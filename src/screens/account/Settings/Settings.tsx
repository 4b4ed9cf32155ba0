/*
 * Shows and edits the signed-in customer's profile. Text and birthday edits go into the form held
 * by useProfileSave, which also does the saving, while the notification switch goes straight to
 * the store and is handed to that hook as pushes. Sign-out and deletion each ask through an alert
 * first and act only from its destructive button. While the store reports an update running, a
 * loader takes the place of the whole screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InputField, Loader, MainButton, Switcher } from '../../../components';
import { RouteNames, useAppNavigation } from '../../../navigation';
import { showAlert } from '../../../services/alert';
import { DateTimePicker } from '../../../services/dateTimePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authToken, userNotification, userUpdateIsLoading } from '../../../store/selectors';
import { resetAddresses } from '../../../store/slices/myAddresses';
import { signOut } from '../../../store/slices/registration';
import {
  removeUser,
  reset as resetAccountFlags,
  resetErrors,
  setLoading,
  setNotification,
} from '../../../store/slices/userAccount';
import { useAppTheme } from '../../../theme';
import { failureMessage } from '../profileSave';
import { useProfileSave } from '../useProfileSave';
import { birthdayOfPickedDay, birthdayText, latestBirthday } from './birthday';
import { styleSheetFactory } from './styles';

/**
 * Kept outside the component, so the hook receives the same onFailure function on every render.
 */
function alertFailure(message: string): void {
  showAlert('Something went wrong', message, [{ text: 'OK', style: 'cancel' }]);
}

/** The signed-in customer's account: name, e-mail, birthday, notifications, sign-out and deletion. */
export function Settings() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const token = useAppSelector(authToken);
  const notifications = useAppSelector(userNotification);
  const isLoading = useAppSelector(userUpdateIsLoading);

  // Clears what an earlier visit may have left in the store. A loading flag still up would
  // otherwise keep the loader on screen in place of the form.
  useEffect(() => {
    dispatch(setLoading(false));
    dispatch(resetErrors());
  }, [dispatch]);

  const { form, change, errors, saveChanges } = useProfileSave({
    pushes: notifications,
    onFailure: alertFailure,
  });
  const [pickerOpen, setPickerOpen] = useState(false);

  const deleteAccount = () => {
    if (token === null) return;
    // A refusal arrives here as an outcome, not as a thrown error, and a null message means there
    // is nothing to tell. Success needs no step here: the store ends an accepted deletion, even
    // after this screen was left.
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
    // Runs only after a completed sign-out. When signOut gives false, the addresses and the
    // current screen stay as they were.
    dispatch(resetAddresses());
    navigation.navigate(RouteNames.Home);
  };

  const openSignOutPromo = () =>
    showAlert('Выход из аккаунта', 'Вы уверены, что хотите выйти?', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выйти', style: 'destructive', onPress: () => void handleSignOut() },
    ]);

  // Must stay below the hooks, which have to run in the same order on every render. The component
  // stays mounted behind the loader, so its own state, such as pickerOpen, is kept.
  if (isLoading) return <Loader />;

  // Limits the picker and also gives its starting day when there is no birthday or the stored one
  // is too late. On 28 December 2026 the limit is 28 December 2013, so a stored day in 2015 opens
  // the picker at the limit.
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
          // The picked time is replaced by local noon. In UTC+3, 00:30 on 31 January would become
          // 21:30 on 30 January in UTC, while noon becomes 09:00 on the 31st.
          change({ dateOfBday: birthdayOfPickedDay(picked) });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}
