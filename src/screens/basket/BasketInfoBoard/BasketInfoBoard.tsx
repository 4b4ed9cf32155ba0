import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** One row of the basket's totals board; `value` comes formatted ("1250 ₽", "Бесплатно"). */
export interface InfoBoardRow {
  id: string;
  label: string;
  value: string;
  /** Draws the value bold in the primary colour. */
  isBold?: boolean;
}

export interface BasketInfoBoardProps {
  data: readonly InfoBoardRow[];
}

export const BasketInfoBoard = memo(function BasketInfoBoard({ data }: BasketInfoBoardProps) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <View style={styles.container}>
      {data.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.value, row.isBold && styles.boldValue]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
});
