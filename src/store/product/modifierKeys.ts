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
 * The modifier id of a combo: "K<category>:<product id>" per category in slot order, then a final "K". A category
 * with a slot sends the slot's product; one without a slot (its preset product is not in the full menu) sends its
 * preset, so that every replacement the customer sees is sent.
 */
export function comboKey(slots: readonly ComboSlot[], settings: ComboSettings): string {
  return comboKeyOfPairs(
    comboCategoryKeys(settings).map((category) => ({
      category,
      id:
        slots.find((slot) => slot.category === category)?.id ?? settings.category[category].default,
    })),
  );
}

/** A combo key rebuilt from a past order line's parts, each already "K<category>:<product id>". */
export function comboKeyOfParts(parts: readonly string[]): string {
  return `${parts.join('')}K`;
}
