/*
 * Renders nothing itself: when `visible` turns true an effect opens the native date dialog, and in
 * datetime mode the chosen day seeds a second dialog for the time. The result goes through heldDay
 * or heldPick before onConfirm, and dismissing either dialog ends in onCancel.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { gridMinimum, heldDay, heldPick } from './dateTimeGrid';
import { type DateTimePickerProps, PICKER_CANCEL, PICKER_CONFIRM } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

const buttons = {
  positiveButton: { label: PICKER_CONFIRM },
  negativeButton: { label: PICKER_CANCEL },
};

/** Android: the system date dialog with the limits, then (for a moment) the system time dialog. */
export function DateTimePicker(props: DateTimePickerProps) {
  // An effect event reads the latest props without being a dependency; with `value` or the
  // callbacks listed in the effect, a change while visible would open the dialog again.
  const openDialogs = useEffectEvent(() => {
    const { mode, value, maximumDate, onCancel, onConfirm } = props;
    DateTimePickerAndroid.open({
      ...buttons,
      mode: 'date',
      value,
      minimumDate: gridMinimum(props),
      maximumDate,
      onDismiss: onCancel,
      onValueChange: (_event, day) => {
        if (mode === 'date') {
          onConfirm(heldDay(day, props));
          return;
        }
        DateTimePickerAndroid.open({
          ...buttons,
          mode: 'time',
          value: day,
          is24Hour: true,
          onDismiss: onCancel,
          // The time dialog gets neither the limits nor minuteStep, so the chosen time reaches
          // heldPick as picked.
          onValueChange: (_timeEvent, moment) => onConfirm(heldPick(moment, props)),
        });
      },
    });
  });

  useEffect(() => {
    if (props.visible) openDialogs();
  }, [props.visible]);

  return null;
}
