import type {
  AdditionalOption,
  ComboSettings,
  DoughModifier,
  MenuCategory,
  ModifierGroup,
  Product,
} from '../../api/catalog';
import { amountOf } from '../catalog/amount';
import { entriesOf, idOf, isRecord, keyOf, withTexts, type Fields } from '../recordShapes';

// Menu rows, cards, the halves and the combo card draw these as texts.
const DISH_TEXTS = ['name', 'description', 'description_plain', 'image', 'imagePreview'];

const named = (entry: Fields) => (typeof entry.name === 'string' ? entry : null);

// A variant's and a topping's ids go back to the server as they came.
function doughVariantOf(entry: Fields): DoughModifier | null {
  const id = keyOf(entry.id);
  // The card splits the name into a size and a dough.
  if (id === null || typeof entry.name !== 'string') return null;
  return { ...withTexts(entry, ['image']), id, price: amountOf(entry.price) } as DoughModifier;
}

function toppingOf(entry: Fields): AdditionalOption | null {
  const id = keyOf(entry.id);
  if (id === null || typeof entry.name !== 'string') return null;
  return { ...withTexts(entry, ['image']), id, price: amountOf(entry.price) } as AdditionalOption;
}

// `doughSize` alone makes a pizza card, so a group keeps its parts and only their lists are checked.
function modifierGroupOf(group: unknown): ModifierGroup | null {
  if (!isRecord(group)) return null;
  const checked: Fields = { ...group };
  if (isRecord(group.ingredients)) {
    checked.ingredients = {
      ...group.ingredients,
      modifier: entriesOf(group.ingredients.modifier, named),
    };
  }
  if ('doughSize' in group) {
    const doughSize = isRecord(group.doughSize) ? group.doughSize : {};
    checked.doughSize = { ...doughSize, modifier: entriesOf(doughSize.modifier, doughVariantOf) };
  }
  return checked as ModifierGroup;
}

// The combo card reads every slot's preset product.
function comboSettingsOf(settings: Fields): ComboSettings {
  const category = isRecord(settings.category) ? settings.category : {};
  const slots = Object.entries(category).filter(([, slot]) => isRecord(slot));
  return { ...settings, category: Object.fromEntries(slots) } as ComboSettings;
}

/**
 * A dish in the form the screens read, or null without the id or the name they key, send and draw it by. A picture or
 * description of another kind is left out and drawn as nothing; the lists inside keep their readable entries.
 */
export function dishOf(entry: Fields): Product | null {
  const id = idOf(entry.id);
  if (id === null || typeof entry.name !== 'string') return null;
  const dish: Fields = { ...withTexts(entry, DISH_TEXTS), id, price: amountOf(entry.price) };
  if ('modifierGroup' in entry) dish.modifierGroup = modifierGroupOf(entry.modifierGroup);
  if ('stickers' in entry) {
    dish.stickers = entriesOf(entry.stickers, (sticker) =>
      typeof sticker.text === 'string' ? sticker : null,
    );
  }
  if ('additionalOptions' in entry)
    dish.additionalOptions = entriesOf(entry.additionalOptions, toppingOf);
  if (isRecord(entry.comboSettings)) dish.comboSettings = comboSettingsOf(entry.comboSettings);
  return dish as unknown as Product;
}

/** A category with the id its pill is keyed by and the name it shows, and its readable dishes; else null. */
export function menuCategoryOf(entry: Fields): MenuCategory | null {
  const id = keyOf(entry.id);
  if (id === null || typeof entry.name !== 'string') return null;
  return { ...entry, id, name: entry.name, dishes: entriesOf(entry.dishes, dishOf) };
}

/** The readable categories of a nomenclature answer; a missing list (of categories or of dishes) is an empty one. */
export function menuCategoriesOf(answer: unknown): MenuCategory[] {
  return entriesOf(isRecord(answer) ? answer.categories : undefined, menuCategoryOf);
}

/** The product of the product request; an answer that is no readable dish is a failed request. */
export function productOf(answer: unknown): Product {
  const product = isRecord(answer) ? dishOf(answer) : null;
  if (product === null) throw new Error('The product answer is not a readable dish');
  return product;
}
