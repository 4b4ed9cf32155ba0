/*
 * Draws two pressables that pass a press straight to the caller's callbacks and keep no state of
 * their own.
 */
import { Pressable, Text, View } from 'react-native';

import { pickerStyles as styles } from './dateTimePickerStyles';
import { PICKER_CANCEL, PICKER_CONFIRM } from './dateTimePickerTypes';

/** The "Отмена" / "Выбрать" row that the in-app picker sheets (iOS and web) share. */
export function PickerButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  /**
   * Unlike `onConfirm` of `DateTimePickerProps` it carries no date, so the caller has to supply
   * the picked moment itself.
   */
  onConfirm: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable onPress={onCancel} style={styles.button} role="button">
        <Text style={styles.cancel}>{PICKER_CANCEL}</Text>
      </Pressable>
      <Pressable onPress={onConfirm} style={styles.button} role="button">
        <Text style={styles.confirm}>{PICKER_CONFIRM}</Text>
      </Pressable>
    </View>
  );
}
