/*
 * Draws one row of a choice list with its texts, a radio mark and a divider below. The row holds
 * no selection: a press hands `value` to the caller, and the mark follows once `selectedValue`
 * comes back equal to it. A closed row drops its press handler and shows a notice under the texts.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Divider, RadioButton as KitRadioButton, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface RadioButtonProps<Value> {
  title: string;
  subTitle?: string;
  value: Value;
  /**
   * Compared with `===`, so object values must be the very same instance to be checked.
   */
  selectedValue: Value;
  onPress: (value: Value) => void;
  /** Exactly "False" closes the row: it fades and ignores presses. */
  availability?: string;
}

/** One row of a single-choice list; the mark is checked when `selectedValue` is `value` (same type too). */
function RadioButtonRow<Value>({
  title,
  subTitle,
  value,
  selectedValue,
  onPress,
  availability,
}: RadioButtonProps<Value>) {
  const styles = styleSheetFactory(useAppTheme());
  // The match is exact: a missing value or "false" in lower case leaves the row open.
  const closed = availability === 'False';
  // The row and the radio mark share this handler, so a touch on either reports the same value.
  const press = closed ? undefined : () => onPress(value);
  // The kit's button gets `value` as text, but the comparison and the press use the original, so a
  // numeric 1 is reported as a number.
  return (
    <View style={closed ? styles.disabled : styles.enabled}>
      <TouchableRipple onPress={press} disabled={closed}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text variant="labelMedium" style={styles.title}>
              {title}
            </Text>
            {typeof subTitle === 'string' && subTitle !== '' && (
              <Text variant="titleSmall" style={styles.subTitle}>
                {subTitle}
              </Text>
            )}
            {closed && (
              <Text variant="titleSmall" style={styles.closed}>
                К сожалению мы сейчас закрыты на самообслуживание, попробуйте заказать на доставку.
              </Text>
            )}
          </View>
          <View style={styles.mark}>
            <KitRadioButton.IOS
              value={String(value)}
              status={selectedValue === value ? 'checked' : 'unchecked'}
              onPress={press}
              disabled={closed}
            />
          </View>
        </View>
      </TouchableRipple>
      <Divider leftInset style={styles.divider} />
    </View>
  );
}

/**
 * The cast restores the type parameter lost in `memo`, tying `value`, `selectedValue` and
 * `onPress` together.
 */
export const RadioButton = memo(RadioButtonRow) as typeof RadioButtonRow;
