import { parseServerDate } from '../../store/serverDate';

const dateFormat = new Intl.DateTimeFormat('ru-RU', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const timeFormat = new Intl.DateTimeFormat('ru-RU', { hour: '2-digit', minute: '2-digit' });

/**
 * "17 мая 2023 г. 09:05" in the device's time zone, from a server date text, epoch milliseconds or a Date.
 * A value that is no date gives the empty text. Not a React hook despite its name: it may be called anywhere.
 */
export function useDateTimeFormat(value: string | number | Date | null | undefined): string {
  const moment = value instanceof Date ? value : parseServerDate(value);
  if (moment === null || Number.isNaN(moment.getTime())) return '';
  return `${dateFormat.format(moment)} ${timeFormat.format(moment)}`;
}
