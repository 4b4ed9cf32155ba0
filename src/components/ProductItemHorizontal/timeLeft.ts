import { parseServerDate } from '../../store/serverDate';

/**
 * The time until a discount ends as hours:minutes:seconds without leading zeros ("26:5:9"), counting whole days
 * into the hours; the empty text when there is no end, it has passed, or it is no date.
 */
export function calculateTimeLeft(
  expirationDate: string | number | null | undefined,
  now: number = Date.now(),
): string {
  if (expirationDate === null || expirationDate === undefined) return '';
  const end = parseServerDate(expirationDate);
  if (end === null) return '';
  const left = end.getTime() - now;
  if (!(left > 0)) return '';
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor(left / 60_000) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  return `${hours}:${minutes}:${seconds}`;
}
