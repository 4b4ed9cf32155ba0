/*
 * Takes the SMS code cell by cell and sends it for checking as soon as it is full. Input goes to
 * the cells' reducer, whose `focus` and `code` each drive an effect: one moves the native focus,
 * the other dispatches `checkCode`. While a request runs the loader replaces the whole form, and
 * afterwards the cells come back empty. The resend button opens once the countdown is at 0.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Loader, MainButton } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectPhone,
  selectRegistrationCheckSMSError,
  selectRegistrationsLoading,
} from '../../../store/selectors';
import { checkCode, clearError, sendCode } from '../../../store/slices/registration';
import { useAppTheme } from '../../../theme';
import { NUMBER_OF_INPUTS, RESEND_TIME } from '../Registration/constants';
import { fullPhoneNumber, phoneLine } from '../Registration/phoneNumber';
import { codeCellsReducer, initialCodeCells, isFullCode } from './codeCells';
import { useResendCountdown } from './resendCountdown';
import { styleSheetFactory } from './styles';

const CELL_NUMBERS = Array.from({ length: NUMBER_OF_INPUTS }, (_, index) => index + 1);

/** The SMS code step of signing in: five code cells and the resend countdown. */
export function ConfirmationCode() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectPhone) ?? '';
  const checkFailed = useAppSelector(selectRegistrationCheckSMSError) === true;
  const isLoading = useAppSelector(selectRegistrationsLoading);
  const secondsLeft = useResendCountdown(RESEND_TIME);
  const [{ cells, code, focus }, dispatchCells] = useReducer(codeCellsReducer, initialCodeCells);
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    // Cells count from 1 and the refs from 0, so cell 2 is `inputs.current[1]`.
    if (focus !== null) inputs.current[focus.cell - 1]?.focus();
  }, [focus]);

  useEffect(() => {
    // `code` changes only when the last cell receives a character or the cells are emptied, so
    // typing in the other cells sends nothing. Emptying sets it to "", which lets the same five
    // digits be checked a second time.
    if (isFullCode(code)) dispatch(checkCode({ code, phoneNumber: fullPhoneNumber(phone) }));
  }, [code, phone, dispatch]);

  // Whichever request ran, the content comes back with a new code to type.
  useEffect(() => {
    if (!isLoading) dispatchCells({ type: 'emptied' });
  }, [isLoading]);

  useEffect(
    () => () => {
      // The store outlives the screen, so the error is dealt with on leaving; `dispatch` keeps its
      // identity, so this does not run earlier.
      dispatch(clearError());
    },
    [dispatch],
  );

  // Has to stay below the hooks, whose number must not differ between renders. The component
  // remains mounted under the loader, so the countdown runs on.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>
        {'Введите код из смс, \nчтобы подтвердить свой номер телефона.'}
      </Text>
      <Text style={styles.phone}>{phoneLine(phone)}</Text>
      <View style={styles.cells}>
        {CELL_NUMBERS.map((cell) => (
          <TextInput
            key={cell}
            ref={(input) => {
              // React passes null here when the loader takes the cells' place, hence the `?.` in
              // the focus effect.
              inputs.current[cell - 1] = input;
            }}
            testID={`codeCell${cell}`}
            style={[styles.cell, checkFailed && styles.cellWrong]}
            value={cells[cell - 1]}
            maxLength={1}
            keyboardType="numeric"
            onChangeText={(text) => dispatchCells({ type: 'typed', cell, text })}
            onKeyPress={({ nativeEvent }) => {
              // Backspace in an empty cell changes no text, so `onChangeText` stays silent and
              // only the key press tells of it.
              if (nativeEvent.key === 'Backspace') dispatchCells({ type: 'backspace' });
            }}
          />
        ))}
      </View>
      {checkFailed && <Text style={styles.error}>Неверный код</Text>}
      <Text style={styles.countdown}>
        {`Если код не придет,\n можно получить новый через ${secondsLeft} сек`}
      </Text>
      <MainButton
        title="Получить новый код"
        style={styles.button}
        isDisabled={secondsLeft > 0}
        onPress={() => dispatch(sendCode(fullPhoneNumber(phone)))}
      />
    </View>
  );
}
