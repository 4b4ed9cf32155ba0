/*
 * Draws one bonus movement as a row, with the info text above its formatted date at the left and
 * the signed net amount at the right. The amount is put together by a separate exported function,
 * so the text can be had without drawing a row.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { useDateTimeFormat } from '../hooks';
import { roundMoney } from '../money';
import { styleSheetFactory } from './styles';

export interface BonusHistoryItemProps {
  /** A server date text. */
  date: string;
  get: number;
  spend: number;
  info: string;
}

/** "+150.00" for a credit, "-75.50" for a debit, "0.00" when they cancel out. */
export function bonusAmountText(get: number, spend: number): string {
  // Rounding comes before the sign test, so a difference that rounds to 0 gets no plus; a negative
  // amount brings its own minus from toFixed.
  const amount = roundMoney(get - spend);
  const text = amount.toFixed(2);
  return amount > 0 ? `+${text}` : text;
}

/** One row of the bonus history. */
export const BonusHistoryItem = memo(function BonusHistoryItem({
  date,
  get,
  spend,
  info,
}: BonusHistoryItemProps) {
  const styles = styleSheetFactory(useAppTheme());
  const dateText = useDateTimeFormat(date);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text variant="bodySmall" numberOfLines={1}>
          {info}
        </Text>
        <Text variant="bodySmall" style={styles.date}>
          {dateText}
        </Text>
      </View>
      <Text>{bonusAmountText(get, spend)}</Text>
    </View>
  );
});
