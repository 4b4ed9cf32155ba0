/** What a screen asks of the date picker: one modal choice of a date, or of a date and a time. */
export interface DateTimePickerProps {
  visible: boolean;
  mode: 'date' | 'datetime';
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minutes between the offered times (1 offers every minute). */
  minuteStep?: number;
  /** "Выбрать": the picked moment, already on the step's grid and within the limits. */
  onConfirm(picked: Date): void;
  /** "Отмена", or the picker dismissed. */
  onCancel(): void;
}

export const PICKER_CANCEL = 'Отмена';
export const PICKER_CONFIRM = 'Выбрать';
