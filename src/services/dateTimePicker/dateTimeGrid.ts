// The minute grid every platform's picker keeps to: a browser counts its steps from the minimum, a phone's
// spinner from the full hour, so both minimum and picks are put on the hour-based grid here.

const MINUTE_MS = 60_000;

/** The moment rounded up to the next whole step of minutes counted from the full hour; seconds dropped. */
export function roundUpToStep(moment: Date, minuteStep: number): Date {
  const step = Math.max(1, Math.floor(minuteStep));
  const rounded = new Date(moment.getTime());
  const hasRest = rounded.getSeconds() !== 0 || rounded.getMilliseconds() !== 0;
  rounded.setSeconds(0, 0);
  const minutes = rounded.getMinutes() + (hasRest ? 1 : 0);
  rounded.setMinutes(Math.ceil(minutes / step) * step);
  return rounded;
}

export interface PickerLimits {
  minimumDate?: Date;
  maximumDate?: Date;
  minuteStep?: number;
}

/** The picker's own minimum: the given one rounded up to the step. */
export function gridMinimum({ minimumDate, minuteStep = 1 }: PickerLimits): Date | undefined {
  return minimumDate && roundUpToStep(minimumDate, minuteStep);
}

/** A picked moment as the picker hands it on: rounded up to the step, then held within the minimum and maximum. */
export function heldPick(picked: Date, limits: PickerLimits): Date {
  const step = limits.minuteStep ?? 1;
  let held = roundUpToStep(picked, step);
  const minimum = gridMinimum(limits);
  if (minimum && held.getTime() < minimum.getTime()) held = minimum;
  if (limits.maximumDate && held.getTime() > limits.maximumDate.getTime()) {
    // The latest grid point that does not pass the maximum.
    const latest = roundUpToStep(limits.maximumDate, step);
    held =
      latest.getTime() > limits.maximumDate.getTime()
        ? new Date(latest.getTime() - step * MINUTE_MS)
        : latest;
    if (minimum && held.getTime() < minimum.getTime()) held = minimum;
  }
  return held;
}

/** A picked day (date mode) keeps the start value's clock time, held within the limits. */
export function heldDay(picked: Date, limits: PickerLimits): Date {
  let held = new Date(picked.getTime());
  if (limits.minimumDate && held.getTime() < limits.minimumDate.getTime()) {
    held = new Date(limits.minimumDate.getTime());
  }
  if (limits.maximumDate && held.getTime() > limits.maximumDate.getTime()) {
    held = new Date(limits.maximumDate.getTime());
  }
  return held;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date as a date input writes it: YYYY-MM-DD. */
export function inputDateText(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The local moment as a datetime-local input writes it: YYYY-MM-DDTHH:MM. */
export function inputDateTimeText(moment: Date): string {
  return `${inputDateText(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** Reads a date or datetime-local input's text as a local moment; null for an empty or broken text. */
export function momentOfInputText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0'] = match;
  const moment = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
  );
  return Number.isNaN(moment.getTime()) ? null : moment;
}
