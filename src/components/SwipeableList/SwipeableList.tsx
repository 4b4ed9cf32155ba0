import { memo } from 'react';
import { FlatList } from 'react-native';

import { GestureHandlerRootView } from '../../services/gestures';
import { addNewAddress } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import type { SavedAddress } from '../../store/slices/myAddresses';
import { rowLabel } from './rowLabel';
import { SwipeableItem } from './SwipeableItem';
import { styleSheetFactory } from './styles';

export interface SwipeableListProps {
  data: readonly SavedAddress[];
  onPress: (id: number, label: string) => void;
  onDelete: (id: number) => void;
  onEdit: (id: number) => void;
}

/** Saved addresses with a swipe to the left that uncovers "Удалить" and "Изменить". */
export const SwipeableList = memo(function SwipeableList({
  data,
  onPress,
  onDelete,
  onEdit,
}: SwipeableListProps) {
  const streets = useAppSelector(addNewAddress);
  const styles = styleSheetFactory();
  // The rows' gestures need a gesture root; one that the app root already provides makes this one inert.
  return (
    <GestureHandlerRootView style={styles.list}>
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={(address) => String(address.id)}
        renderItem={({ item, index }) => (
          <SwipeableItem
            id={item.id}
            fio={rowLabel(item, streets)}
            index={index}
            onPress={onPress}
            onDelete={onDelete}
            onEdit={onEdit}
          />
        )}
      />
    </GestureHandlerRootView>
  );
});
