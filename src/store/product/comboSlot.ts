import type { ComboSettings, Product } from '../../api/catalog';
import { amountOf } from '../catalog/amount';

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

const SLOT_INGREDIENTS = 6;

// The server's `description` is HTML; what a customer reads is its plain twin.
function plainDescription(dish: Product): string {
  return typeof dish.description === 'string' && dish.description !== ''
    ? (dish.description_plain ?? '')
    : '';
}

/** A slot's line under its name: the dish's description, else its first six ingredients, else nothing. */
function slotDescription(dish: Product): string {
  const plain = plainDescription(dish);
  if (plain !== '') return plain;
  const ingredients = dish.modifierGroup?.ingredients?.modifier ?? [];
  return ingredients
    .slice(0, SLOT_INGREDIENTS)
    .map(({ name }) => name)
    .join(', ');
}

/** One slot per category whose preset product the full menu holds, in slot order. */
export function buildComboSlots(settings: ComboSettings, dishes: readonly Product[]): ComboSlot[] {
  return comboCategoryKeys(settings).flatMap((category) => {
    const entry = settings.category[category];
    const dish = dishes.find((candidate) => candidate.id === entry.default);
    if (!dish) return [];
    return [
      {
        category,
        id: entry.default,
        name: dish.name,
        description: slotDescription(dish),
        image: entry.images?.[entry.default] ?? '',
        price: amountOf(entry.prices?.[entry.default]),
      },
    ];
  });
}

/** What the combo costs: a replaced slot (price 0) is priced from its own category; a missing price counts 0. */
export function comboTotal(settings: ComboSettings, slots: readonly ComboSlot[]): number {
  return slots.reduce((total, slot) => {
    if (slot.price !== 0) return total + slot.price;
    return total + amountOf(settings.category[slot.category]?.prices?.[slot.id]);
  }, 0);
}

/** The dishes the picker offers for the slot now holding product `id`: those its own category allows. */
export function comboSlotChoices(
  settings: ComboSettings,
  slots: readonly ComboSlot[],
  id: ComboSlot['id'],
  dishes: readonly Product[],
): Product[] {
  const slot = slots.find((candidate) => candidate.id === id);
  const allowed = slot ? settings.category[slot.category]?.products : undefined;
  if (!allowed) return [];
  return dishes.filter((dish) => Object.prototype.hasOwnProperty.call(allowed, String(dish.id)));
}

/** The slots with the one holding `slotId` now holding `dish`, priced from its category (price 0). */
export function replaceComboSlot(
  slots: readonly ComboSlot[],
  slotId: ComboSlot['id'],
  dish: Product,
): ComboSlot[] {
  const at = slots.findIndex((slot) => slot.id === slotId);
  if (at === -1) return [...slots];
  return slots.map((slot, index) =>
    index === at
      ? {
          category: slot.category,
          id: dish.id,
          name: dish.name,
          description: plainDescription(dish),
          image: dish.imagePreview,
          price: 0,
        }
      : slot,
  );
}
