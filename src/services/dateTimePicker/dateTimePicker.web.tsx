/*
 * Shows a browser input in a modal and keeps its raw text as state, reading it into a Date only on
 * confirm. One formatter, chosen by mode, writes the starting value and both limits, so they all
 * match the input's type. Text that gives no moment ends in onCancel.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { pickerStyles as styles } from './dateTimePickerStyles';
import { PickerButtons } from './PickerButtons';
import {
  gridMinimum,
  heldDay,
  heldPick,
  inputDateText,
  inputDateTimeText,
  momentOfInputText,
} from './dateTimeGrid';
import { type DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

/**
 * Browsers: a date or datetime-local input in a modal. Its `min` is already on the step's grid because a browser
 * counts its steps from `min`.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="none" onRequestClose={props.onCancel}>
      {props.visible && <PickerSheet {...props} />}
    </Modal>
  );
}

// Mounted while the picker shows, so each opening starts from the screen's value.
function PickerSheet(props: DateTimePickerProps) {
  const { mode, value, maximumDate, minuteStep = 1, onConfirm, onCancel } = props;
  const minimumDate = gridMinimum(props);
  const textOf = mode === 'date' ? inputDateText : inputDateTimeText;
  // The initializer runs once per mount, so a new `value` while the sheet is open does not
  // overwrite what was typed.
  const [text, setText] = useState(() => textOf(value));

  const confirm = () => {
    const read = momentOfInputText(text);
    if (!read) {
      onCancel();
      return;
    }
    if (mode === 'date') {
      // A date input carries no time of day, so the starting value's is put back: with a value at
      // 14:30:20, another day is also read as 14:30:20.
      read.setHours(value.getHours(), value.getMinutes(), value.getSeconds(), 0);
      onConfirm(heldDay(read, props));
    } else {
      onConfirm(heldPick(read, props));
    }
  };

  // `step` counts seconds here, so a minuteStep of 15 becomes 900.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="dateTimePicker">
        <input
          type={mode === 'date' ? 'date' : 'datetime-local'}
          data-testid="dateTimeInput"
          value={text}
          min={minimumDate ? textOf(minimumDate) : undefined}
          max={maximumDate ? textOf(maximumDate) : undefined}
          step={mode === 'date' ? undefined : 60 * minuteStep}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <PickerButtons onCancel={onCancel} onConfirm={confirm} />
      </View>
    </View>
  );
}

const inputStyle = {
  margin: 16,
  padding: 12,
  fontSize: 18,
  borderRadius: 8,
  border: '1px solid #C1C6C6',
};
