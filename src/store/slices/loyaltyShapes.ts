import type { BonusHistoryEntry } from '../../api/loyalty';
import { amountOf } from '../catalog/amount';
import { withTexts, entriesOf, type Fields } from '../recordShapes';

/** A history row as the screen draws it: the amounts as numbers, the line under it as a text. */
export function bonusHistoryEntryOf(entry: Fields): BonusHistoryEntry {
  return {
    ...withTexts(entry, ['info']),
    get: amountOf(entry.get),
    spend: amountOf(entry.spend),
  } as BonusHistoryEntry;
}

/** The readable rows of the history answer; null for an answer without a history list. */
export function bonusHistoryOf(history: unknown): BonusHistoryEntry[] | null {
  return Array.isArray(history) ? entriesOf(history, bonusHistoryEntryOf) : null;
}
