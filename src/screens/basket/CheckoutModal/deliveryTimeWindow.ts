import { type PickupMode, PickupModes, type Restaurant } from '../../../store/slices/addressBar';

// The delivery time window of the checkout: the chosen time's start, the picker's limits, the rule that allows a
// time for the restaurant that cooks the order, and the text form of a time in requests.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export const PICKER_MINUTE_STEP = 15;
const DEFAULT_CLOSING = '21:30';
const DEFAULT_OPENING = '11:00';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:00" of the local date and time. */
export function ServerDateTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:00`
  );
}

/** |a − b| in whole hours, the difference rounded first (halves upward: 1.5 gives 2, −1.5 gives 1). */
export function diff_hours(a: Date, b: Date): number {
  return Math.abs(Math.round((a.getTime() - b.getTime()) / HOUR_MS));
}

const addMinutes = (time: Date, minutes: number) => new Date(time.getTime() + minutes * MINUTE_MS);

const movesToNextMorning = (now: Date) => now.getHours() === 23;

/** The chosen time when the form opens: an hour on for delivery, 15 minutes for the hall; 11:00 next day after 23:00. */
export function initialChosenTime(mode: PickupMode, now: Date): Date {
  if (movesToNextMorning(now)) {
    const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 11, 0, 0, 0);
    return nextDay;
  }
  return addMinutes(now, mode === PickupModes.Delivery ? 60 : 15);
}

export interface OpeningTimeChoice {
  time: Date;
  /** Whether the order carries the time from the start, as if the customer had chosen it. */
  chosen: boolean;
}

/**
 * The time the form opens with. The next morning's 11:00 counts as chosen: the form shows it, so an order for as
 * soon as possible, in the night, would not be the order the customer sees.
 */
export function openingTimeChoice(mode: PickupMode, now: Date): OpeningTimeChoice {
  return { time: initialChosenTime(mode, now), chosen: movesToNextMorning(now) };
}

export interface PickerLimits {
  minimumDate: Date;
  maximumDate: Date;
}

/** From now: delivery an hour on (1 h 45 min while the kitchen is overloaded), the hall 15 minutes; at most 2 days on. */
export function pickerLimits(mode: PickupMode, overloaded: boolean, now: Date): PickerLimits {
  const minutesOn = mode === PickupModes.Delivery ? (overloaded ? 105 : 60) : 15;
  const maximumDate = new Date(now.getTime());
  maximumDate.setDate(maximumDate.getDate() + 2);
  return { minimumDate: addMinutes(now, minutesOn), maximumDate };
}

/** A chosen time that the picker would no longer offer now: it lies before the picker's minimum. */
export function isBeforePickerMinimum(
  time: Date,
  mode: PickupMode,
  overloaded: boolean,
  now: Date,
): boolean {
  return time.getTime() < pickerLimits(mode, overloaded, now).minimumDate.getTime();
}

const HOURS_TEXT = /^(\d{1,2}):(\d{2})/;

function hoursOf(text: string): { hour: number; minutes: string } | null {
  const match = HOURS_TEXT.exec(text);
  return match ? { hour: Number(match[1]), minutes: match[2] } : null;
}

export interface ShippingWindow {
  earliest: Date;
  /** The latest time, without the grace hour. */
  latest: Date;
}

/** The window of the time's own day by the restaurant's delivery hours. */
export function shippingWindow(time: Date, restaurant: Restaurant | undefined): ShippingWindow {
  const hours = restaurant?.workingHoursNow?.delivery;
  const closing =
    (typeof hours?.closingTime === 'string' && hoursOf(hours.closingTime)) ||
    hoursOf(DEFAULT_CLOSING)!;
  const opening =
    restaurant && typeof hours?.openingTime === 'string' && hoursOf(hours.openingTime);
  const { hour: openHour, minutes: openMinutes } = opening
    ? { hour: opening.hour + 1, minutes: opening.minutes }
    : hoursOf(DEFAULT_OPENING)!;

  const day = (hour: number, minutes: number) =>
    new Date(time.getFullYear(), time.getMonth(), time.getDate(), hour, minutes, 0, 0);
  // Half an hour after a closing on the hour, the full hour before any other closing.
  const latest = day(closing.hour, closing.minutes === '00' ? 30 : 0);
  const earliest = day(openHour, Number(openMinutes));
  return { earliest, latest };
}

export interface ShippingJudgement extends ShippingWindow {
  allowed: boolean;
  /** The time with seconds and milliseconds dropped. */
  time: Date;
}

/**
 * Whether the time lies in the restaurant's window. Near the end of the window (the latest time at most about an
 * hour from now) a time may lie up to an hour after it.
 */
export function judgeShippingDate(
  time: Date,
  restaurant: Restaurant | undefined,
  now: Date,
): ShippingJudgement {
  const zeroed = new Date(time.getTime());
  zeroed.setSeconds(0, 0);
  const { earliest, latest } = shippingWindow(zeroed, restaurant);
  const grace = diff_hours(latest, now) <= 1;
  const compared = grace ? zeroed.getTime() - HOUR_MS : zeroed.getTime();
  const allowed = zeroed.getTime() >= earliest.getTime() && compared <= latest.getTime();
  return { allowed, time: zeroed, earliest, latest };
}

/** The chosen time after the rule judged a candidate: the candidate when allowed, else the time it had. */
export function chosenTimeAfter(current: Date, judgement: ShippingJudgement): Date {
  return judgement.allowed ? judgement.time : current;
}

const russianDateTime = (time: Date) =>
  time.toLocaleString('ru-RU', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });

export const TIME_ALERT_TITLE = 'Что-то пошло не так';

export function timeAlertMessage({ earliest, latest }: ShippingWindow): string {
  return `Вы можете выбрать дату доставки между ${russianDateTime(earliest)} и ${russianDateTime(latest)}`;
}
