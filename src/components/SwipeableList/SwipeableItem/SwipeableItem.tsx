/*
 * Draws a row whose face reports a press and whose swipe uncovers a delete and an edit action.
 * Through useOpenRow it enters the app's single open-row record when it starts to open, which
 * closes the row opened before. Deleting goes through a confirmation first, while editing is
 * reported at once.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import { showAlert } from '../../../services/alert';
import { RectButton, Swipeable } from '../../../services/gestures';
import { useAppTheme } from '../../../theme';
import { closeOpenRow } from '../openRow';
import { useOpenRow } from '../useOpenRow';
import { styleSheetFactory } from './styles';

export interface SwipeableItemProps {
  /** The address id; a text of digits is reported as a number. */
  id: number | string;
  /** The row's label. */
  fio: string;
  /** The row's place in its list. */
  index: number;
  /**
   * The label handed over is the row's `fio` exactly as shown.
   */
  onPress: (id: number, label: string) => void;
  onDelete: (id: number) => void;
  onEdit: (id: number) => void;
}

/** One address row; swiped to the left it uncovers its two actions. */
export const SwipeableItem = memo(function SwipeableItem({
  id,
  fio,
  onPress,
  onDelete,
  onEdit,
}: SwipeableItemProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const { swipeable, onSwipeableWillOpen } = useOpenRow();

  // Opening this row put it in the shared record, so `closeOpenRow` can close it without a
  // reference to it. Cancelling only closes the row.
  const confirmDelete = () =>
    showAlert('Удаление адреса', 'Вы уверены, что хотите удалить?', [
      { text: 'Отмена', style: 'cancel', onPress: closeOpenRow },
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => {
          // "42" is reported as 42. If the caller removes the row at once, the record is already
          // empty and the close that follows does nothing.
          onDelete(Number(id));
          closeOpenRow();
        },
      },
    ]);

  // The edit action does not close the row, so it stays in the open-row record after `onEdit`.
  const renderActions = () => (
    <View style={styles.actions}>
      <RectButton style={[styles.action, styles.remove]} onPress={confirmDelete}>
        <Text variant="labelMedium" style={styles.actionText}>
          Удалить
        </Text>
      </RectButton>
      <RectButton style={[styles.action, styles.edit]} onPress={() => onEdit(Number(id))}>
        <Text variant="labelMedium" style={styles.actionText}>
          Изменить
        </Text>
      </RectButton>
    </View>
  );

  // `overshootRight={false}` stops the row at the width of its actions. The ref and the will-open
  // handler must come from the same `useOpenRow` call, since the record closes the row through
  // that ref.
  return (
    <View>
      <Swipeable
        ref={swipeable}
        renderRightActions={renderActions}
        overshootRight={false}
        onSwipeableWillOpen={onSwipeableWillOpen}
      >
        {/* The gesture layer's own button: a swipe that has begun cancels its press, in a browser too. */}
        <RectButton style={styles.faceButton} onPress={() => onPress(Number(id), fio)}>
          <View style={styles.face}>
            <Text variant="bodySmall" numberOfLines={2} style={styles.label}>
              {fio}
            </Text>
            <IconButton
              icon="chevron-right"
              iconColor={theme.colors.iconColor[200]}
              style={styles.chevron}
            />
          </View>
        </RectButton>
      </Swipeable>
      <Divider leftInset style={styles.divider} />
    </View>
  );
});
