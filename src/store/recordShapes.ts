import { numberOfNumericText } from './serverNumber';

/** The readers the domains' shape modules describe server records with. */

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list's entries in the form the screens read: anything but a list is an empty list; an entry that is no record, or
 * that `entryOf` turns down with null, is left out.
 */
export function entriesOf<T>(list: unknown, entryOf: (entry: Fields) => T | null): T[] {
  if (!Array.isArray(list)) return [];
  const entries: T[] = [];
  for (const item of list) {
    const entry = isRecord(item) ? entryOf(item) : null;
    if (entry !== null) entries.push(entry);
  }
  return entries;
}

/** An id compared only for equality or sent back unchanged: a finite number or a non-empty text, as it came; else null. */
export function keyOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * An id the screens match strictly against numbers: a numeric text is read as a number, another text kept as it came,
 * so that a strict match fails instead of matching by chance; null for anything else.
 */
export function idOf(value: unknown): number | string | null {
  return keyOf(numberOfNumericText(value));
}

/**
 * The entry without those of the named fields (titles, descriptions, picture addresses) that are no texts: a screen
 * draws a missing one as nothing, where a record or a null would break it.
 */
export function withTexts(entry: Fields, fields: readonly string[]): Fields {
  const kept = { ...entry };
  for (const field of fields) {
    if (field in kept && typeof kept[field] !== 'string') delete kept[field];
  }
  return kept;
}
