// Server dates come in three shapes: "YYYY-MM-DD HH:MM:SS" (local time; orders, bonus history), ISO 8601
// (birthdays, discount ends) and epoch milliseconds. Free text is never handed to `Date` parsing, whose
// results differ between engines.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const DIGITS = /^\d{1,16}$/;
// The range a JavaScript date can hold.
const MAX_EPOCH_MS = 8.64e15;

function fromEpoch(ms: number): Date | null {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_EPOCH_MS ? new Date(ms) : null;
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return NaN;
  return sign * (hours * 60 + minutes);
}

function fromText(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;

  // Built from parts, then checked back, so that 31 April or 29 February of a common year is refused.
  const probe = new Date(Date.UTC(year, month, day));
  probe.setUTCFullYear(year);
  if (probe.getUTCMonth() !== month || probe.getUTCDate() !== day) return null;

  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    local.setFullYear(year, month, day);
    return local;
  }
  const offset = offsetMinutes(zone);
  if (Number.isNaN(offset)) return null;
  probe.setUTCHours(hour, minute - offset, second, ms);
  return probe;
}

/**
 * Reads a date sent by the server: "YYYY-MM-DD HH:MM:SS" and ISO 8601 without a zone as local time, ISO 8601 with
 * "Z" or an offset as that instant, epoch milliseconds as a number or as digits. Anything else gives null.
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value === 'number') return fromEpoch(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (DIGITS.test(text)) return fromEpoch(Number(text));
  return fromText(text);
}
