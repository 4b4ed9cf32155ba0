import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

// The kit's record of the open row: opening any swipeable row of the app closes the one opened before.
import { closeOpenRow } from '../../../components/SwipeableList/openRow';
import { useOpenRow } from '../../../components/SwipeableList/useOpenRow';
import { showAlert } from '../../../services/alert';
import { RectButton, Swipeable } from '../../../services/gestures';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

export interface SwipeToDeleteRowProps {
  children: ReactNode;
  /** The customer confirmed the deletion. */
  onDelete: () => void;
}

/** A basket line that, swiped to the left, uncovers "Удалить", which asks before it deletes. */
export function SwipeToDeleteRow({ children, onDelete }: SwipeToDeleteRowProps) {
  const styles = styleSheetFactory(useAppTheme());
  const { swipeable, onSwipeableWillOpen } = useOpenRow();

  const confirmDelete = () =>
    showAlert('Удалить продукт', 'Вы уверены, что хотите удалить этот продукт?', [
      { text: 'Отмена', style: 'cancel', onPress: closeOpenRow },
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => {
          closeOpenRow();
          onDelete();
        },
      },
    ]);

  return (
    <Swipeable
      ref={swipeable}
      overshootRight={false}
      onSwipeableWillOpen={onSwipeableWillOpen}
      renderRightActions={() => (
        <RectButton style={styles.deleteAction} onPress={confirmDelete} testID="swipeDelete">
          <Text variant="labelMedium" style={styles.deleteText}>
            Удалить
          </Text>
        </RectButton>
      )}
    >
      <View>{children}</View>
    </Swipeable>
  );
}
