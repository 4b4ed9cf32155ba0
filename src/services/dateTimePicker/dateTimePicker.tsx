/*
 * Shows a spinner in a bottom-sheet modal and keeps the turned value in local state, so the screen
 * learns of it only on confirm, after heldDay or heldPick. Cancelling and the modal's own close
 * request both call onCancel. The sheet is mounted only while `visible`, so an unconfirmed choice
 * is dropped on closing.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { gridMinimum, heldDay, heldPick } from './dateTimeGrid';
import { pickerStyles as styles } from './dateTimePickerStyles';
import { PickerButtons } from './PickerButtons';
import { type DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
/**
 * The run-time twin of MinuteInterval: the cast in PickerSheet holds only while both list the same
 * numbers.
 */
const INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

/** iOS: the installed picker as one spinner of date and time in a bottom sheet. */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible && <PickerSheet {...props} />}
    </Modal>
  );
}

// Mounted while the picker shows, so each opening starts from the screen's value.
function PickerSheet(props: DateTimePickerProps) {
  const { mode, value, maximumDate, minuteStep = 1, onConfirm, onCancel } = props;
  const minimumDate = gridMinimum(props);
  const [picked, setPicked] = useState(value);
  const confirm = () =>
    onConfirm(mode === 'date' ? heldDay(picked, props) : heldPick(picked, props));
  // A step of 15 passes through as 15; one outside the list, such as 45, gives undefined, and the
  // spinner then runs without an interval while heldPick still gets the step with the props.
  const interval = INTERVALS.includes(minuteStep) ? (minuteStep as MinuteInterval) : undefined;

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="dateTimePicker">
        <RNDateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale="ru-RU"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={mode === 'datetime' ? interval : undefined}
          onValueChange={(_event, date) => setPicked(date)}
        />
        <PickerButtons onCancel={onCancel} onConfirm={confirm} />
      </View>
    </View>
  );
}
