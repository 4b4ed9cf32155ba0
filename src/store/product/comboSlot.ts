import type { ComboSettings } from '../../api/catalog';

/** One component of the combo being assembled on the combo card. */
export interface ComboSlot {
  /** The slot's key in `category` of the combo settings; never changes. */
  category: string;
  /** The product now in the slot. */
  id: number;
  name: string;
  description: string;
  image: string;
  /** 0 marks a slot replaced in the slot picker, priced from its category when totalled. */
  price: number;
}

const MAX_ARRAY_INDEX = 2 ** 32 - 2;

function isArrayIndex(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) <= MAX_ARRAY_INDEX;
}

/**
 * The slot order of a combo: whole-number keys in rising numeric order, then the other keys as the server listed them.
 * (A parsed JSON object already lists its keys so; sorting here keeps the rule when the object was built otherwise.)
 */
export function comboCategoryKeys(settings: ComboSettings): string[] {
  const keys = Object.keys(settings.category ?? {});
  const numeric = keys.filter(isArrayIndex).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isArrayIndex(key))];
}
