import { parseServerDate } from '../../store/serverDate';

const DATE_PART: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const TIME_PART: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/**
 * "17 мая 2023 г. 09:05" in the device's time zone, from a server date text, epoch milliseconds or a Date.
 * A value that is no date gives the empty text. Not a React hook despite its name: it may be called anywhere.
 */
export function useDateTimeFormat(value: string | number | Date | null | undefined): string {
  const moment = value instanceof Date ? value : parseServerDate(value);
  if (moment === null || Number.isNaN(moment.getTime())) return '';
  // Formats are made per call, so that they follow a change of the device's time zone.
  const date = new Intl.DateTimeFormat('ru-RU', DATE_PART).format(moment);
  const time = new Intl.DateTimeFormat('ru-RU', TIME_PART).format(moment);
  return `${date} ${time}`;
}
