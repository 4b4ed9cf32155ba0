import { startTransition, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Loader, MainButton } from '../../../components';
import { buildSettings } from '../../../config/buildSettings';
import { RouteNames, useAppNavigation } from '../../../navigation';
import { type CaptchaHandle, InvisibleCaptcha } from '../../../services/captcha';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectPhone,
  selectPhoneNumberVerified,
  selectRegistrationPhoneNumberError,
  selectRegistrationsLoading,
} from '../../../store/selectors';
import { clearError, sendCode, setPhoneNumber } from '../../../store/slices/registration';
import { useAppTheme } from '../../../theme';
import { PHONE_MASK, PHONE_MASKED_LENGTH, RU_CODE } from './constants';
import { canAskForCode, fullPhoneNumber, readsAsNumber } from './phoneNumber';
import { styleSheetFactory } from './styles';

/** The phone number step of signing in: the number, the invisible captcha, then the SMS code request. */
export function Registration() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const phone = useAppSelector(selectPhone) ?? '';
  // The flags are absent until first set, which reads as false.
  const codeSent = useAppSelector(selectPhoneNumberVerified) === true;
  const sendFailed = useAppSelector(selectRegistrationPhoneNumberError) === true;
  const isLoading = useAppSelector(selectRegistrationsLoading);
  const captcha = useRef<CaptchaHandle>(null);

  useEffect(() => {
    if (codeSent) navigation.navigate(RouteNames.ConfirmationCode);
  }, [codeSent, navigation]);

  // Only when the screen closes: a failed resend also clears the code-sent flag, and clearing on that change would
  // wipe its message at once. A new send clears the message when it starts.
  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );

  const handleSetPhoneNumber = (digits: string) => {
    if (!readsAsNumber(digits)) return;
    startTransition(() => {
      dispatch(setPhoneNumber(digits));
    });
  };

  const handleMessage = (token: string) => {
    if (token === '') return;
    captcha.current?.close();
    if (phone !== '') dispatch(sendCode(fullPhoneNumber(phone)));
    // Back from the code screen with the same number: the new code is on its way to the same phone.
    if (codeSent) navigation.navigate(RouteNames.ConfirmationCode);
  };

  if (isLoading) return <Loader />;

  return (
    <KeyboardAvoidingView behavior="height" style={styles.container}>
      <InvisibleCaptcha
        ref={captcha}
        siteKey={buildSettings.captchaSiteKey}
        baseUrl={buildSettings.siteUrl}
        onVerify={handleMessage}
        onExpire={(reason) => console.log('expire', reason)}
        onError={(reason) => console.log('error', reason)}
      />
      <Text style={styles.heading}>{'Для оформления заказа\n нужен ваш телефон'}</Text>
      <View style={styles.phoneRow}>
        <Text style={styles.prefix}>{`+${RU_CODE}`}</Text>
        <MaskInput
          testID="phoneInput"
          style={styles.phoneInput}
          mask={PHONE_MASK}
          value={phone}
          onChangeText={(_masked, unmasked) => handleSetPhoneNumber(unmasked)}
          keyboardType="number-pad"
          placeholder=""
          maxLength={PHONE_MASKED_LENGTH}
          returnKeyType="done"
          returnKeyLabel="Продолжить"
          autoComplete="one-time-code"
          selectionColor={theme.colors.gray[500]}
        />
      </View>
      {sendFailed && <Text style={styles.error}>Неверный номер телефона</Text>}
      <MainButton
        title="Продолжить"
        style={styles.button}
        isDisabled={!canAskForCode(phone, isLoading)}
        onPress={() => captcha.current?.open()}
      />
      <View style={styles.spacer} />
      <Text style={styles.consent}>
        Продолжая, вы соглашаетесь со сбором, обработкой персональных данных и Пользовательским
        соглашением
      </Text>
    </KeyboardAvoidingView>
  );
}
