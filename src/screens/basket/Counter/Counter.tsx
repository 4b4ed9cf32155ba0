import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useDebouncedValue } from '../../../components/hooks';
import { showAlert } from '../../../services/alert';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** Presses within this pause add up to one change. */
export const SETTLE_MS = 300;

export type CountChangeHandler = (
  productId: number,
  count: number,
  specialModifierId: string,
) => void;

export interface CounterProps {
  id: number;
  /** The count the counter starts from; later changes of it are not taken over. */
  count: number;
  specialModifierId: string;
  handleCountChange: CountChangeHandler;
}

/** The quantity stepper of a basket line: it reports the count the customer settles on, and asks before a 0. */
export const Counter = memo(function Counter({
  id,
  count,
  specialModifierId,
  handleCountChange,
}: CounterProps) {
  const styles = styleSheetFactory(useAppTheme());
  const [localCount, setLocalCount] = useState(count);
  const settled = useDebouncedValue(localCount, SETTLE_MS);
  // The starting count is not reported.
  const reported = useRef(settled);

  useEffect(() => {
    if (settled === reported.current) return;
    reported.current = settled;
    if (settled !== 0) {
      handleCountChange(id, settled, specialModifierId);
      return;
    }
    showAlert('Удалить продукт', 'Вы уверены, что хотите удалить этот продукт?', [
      { text: 'Отмена', style: 'cancel', onPress: () => setLocalCount(1) },
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => handleCountChange(id, 0, specialModifierId),
      },
    ]);
  }, [settled, id, specialModifierId, handleCountChange]);

  return (
    <View style={styles.container}>
      <IconButton
        icon="minus"
        mode="outlined"
        size={14}
        style={styles.button}
        testID="counterMinus"
        onPress={() => setLocalCount((current) => (current > 0 ? current - 1 : current))}
      />
      <Text style={styles.count} testID="counterValue">
        {localCount}
      </Text>
      <IconButton
        icon="plus"
        mode="outlined"
        size={14}
        style={styles.button}
        testID="counterPlus"
        onPress={() => setLocalCount((current) => current + 1)}
      />
    </View>
  );
});
