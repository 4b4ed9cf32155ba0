import type { ComboSettings } from '../../api/catalog';
import { comboCategoryKeys, type ComboSlot } from './comboSlot';

/** The modifier id of a pizza made of two halves: halves 12 and 34 give "H12H34H". */
export function halvesKey(leftPizzaId: number | string, rightPizzaId: number | string): string {
  return `H${leftPizzaId}H${rightPizzaId}H`;
}

function comboKeyOfPairs(pairs: { category: string; id: number | string }[]): string {
  return `${pairs.map(({ category, id }) => `K${category}:${id}`).join('')}K`;
}

/**
 * The modifier id of a combo: "K<category>:<product id>" per slot, then a final "K".
 * When the slots do not cover every category, every category's preset product is sent instead.
 */
export function comboKey(slots: readonly ComboSlot[], settings: ComboSettings): string {
  const categoryKeys = comboCategoryKeys(settings);
  if (slots.length !== categoryKeys.length) {
    return comboKeyOfPairs(
      categoryKeys.map((category) => ({ category, id: settings.category[category].default })),
    );
  }
  return comboKeyOfPairs(slots.map(({ category, id }) => ({ category, id })));
}

/** A combo key rebuilt from a past order line's parts, each already "K<category>:<product id>". */
export function comboKeyOfParts(parts: readonly string[]): string {
  return `${parts.join('')}K`;
}
