import type { ToggleButtonOption } from '../../../components';
import { doughVariantName, splitDoughVariantName } from '../../../store/catalog/doughVariant';
import type { DoughModifier, Product } from '../../../store/slices/home';
import type { AddedTopping } from '../../../store/slices/product';

type VariantId = DoughModifier['id'];

/** One pill of the size or the dough row; `default` and `image` are carried along for the record. */
export interface DoughOption extends ToggleButtonOption<VariantId> {
  /** The size digits, or the dough word. */
  value: string;
  show: boolean;
  default: boolean;
  image?: string;
}

/** The entry a row shows as active. */
export interface ChosenEntry {
  id: VariantId;
  label: string;
  value: string;
}

export interface PizzaChoice {
  /** The chosen variant, sent as `modifierId`; undefined while none is chosen. */
  modifierId: VariantId | undefined;
  size: ChosenEntry | null;
  dough: ChosenEntry | null;
  /** Null for a product without variants: the card then shows no rows. */
  options: { sizes: DoughOption[]; doughs: DoughOption[] } | null;
}

const variantsOf = (product: Product): DoughModifier[] =>
  product.modifierGroup?.doughSize?.modifier ?? [];

const sizeLabel = (size: string) => `${size} см`;

const entryOf = ({ id, label, value }: DoughOption): ChosenEntry => ({ id, label, value });

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function findVariant(product: Product, size: string, dough: string): DoughModifier | undefined {
  const name = doughVariantName(size, dough);
  return variantsOf(product).find((variant) => variant.name === name);
}

/** The rows of a product's variants and its preselected default (the first variant marked so). */
export function initDoughOptions(product: Product): PizzaChoice {
  const variants = variantsOf(product);
  if (variants.length === 0)
    return { modifierId: undefined, size: null, dough: null, options: null };

  const sizes: DoughOption[] = [];
  const doughs: DoughOption[] = [];
  for (const variant of variants) {
    const { size, dough } = splitDoughVariantName(variant.name);
    if (!sizes.some((entry) => entry.label === sizeLabel(size))) {
      sizes.push({
        id: variant.id,
        label: sizeLabel(size),
        value: size,
        show: true,
        default: variant.default,
        image: variant.image || product.image,
      });
    }
    if (!doughs.some((entry) => entry.value === dough)) {
      doughs.push({
        id: variant.id,
        label: dough,
        value: dough,
        show: true,
        default: variant.default,
      });
    }
  }
  sizes.sort((a, b) => Number(a.value) - Number(b.value));
  doughs.sort((a, b) => byCodeUnits(a.value, b.value));

  const preset = variants.find((variant) => variant.default === true);
  if (!preset)
    return { modifierId: undefined, size: null, dough: null, options: { sizes, doughs } };
  const { size, dough } = splitDoughVariantName(preset.name);
  const sizeEntry = sizes.find((entry) => entry.label === sizeLabel(size))!;
  const doughEntry = doughs.find((entry) => entry.value === dough)!;
  return {
    modifierId: preset.id,
    size: entryOf(sizeEntry),
    dough: entryOf(doughEntry),
    options: { sizes, doughs },
  };
}

type Row = 'sizes' | 'doughs';

/**
 * A press on a pill of one row. The pressed entry becomes active and every hidden entry shows again. When the
 * pressed entry and the other row's active entry name no variant, that entry is hidden and the first other entry of
 * its row that does name one with the pressed entry takes its place.
 */
function press(product: Product, choice: PizzaChoice, row: Row, id: VariantId): PizzaChoice {
  if (choice.options === null) return choice;
  const pressed = choice.options[row].find((entry) => entry.id === id);
  if (!pressed) return choice;

  const otherRow: Row = row === 'sizes' ? 'doughs' : 'sizes';
  const pressedKey = row === 'sizes' ? 'size' : 'dough';
  const otherKey = row === 'sizes' ? 'dough' : 'size';
  const variantOf = (entry: ChosenEntry | DoughOption) =>
    row === 'sizes'
      ? findVariant(product, pressed.value, entry.value)
      : findVariant(product, entry.value, pressed.value);

  const shown = {
    sizes: choice.options.sizes.map((entry) => ({ ...entry, show: true })),
    doughs: choice.options.doughs.map((entry) => ({ ...entry, show: true })),
  };
  const next: PizzaChoice = { ...choice, [pressedKey]: entryOf(pressed), options: shown };
  const other = choice[otherKey];
  if (other === null) return next;

  const variant = variantOf(other);
  if (variant) return { ...next, modifierId: variant.id };

  const missing = shown[otherRow].find((entry) => entry.value === other.value);
  if (!missing) return next;
  missing.show = false;
  const replacement = shown[otherRow].find(
    (entry) => entry !== missing && variantOf(entry) !== undefined,
  );
  if (!replacement) return next;
  return { ...next, [otherKey]: entryOf(replacement), modifierId: variantOf(replacement)!.id };
}

export const pressSize = (product: Product, choice: PizzaChoice, id: VariantId) =>
  press(product, choice, 'sizes', id);

export const pressDough = (product: Product, choice: PizzaChoice, id: VariantId) =>
  press(product, choice, 'doughs', id);

/** Ticks an extra topping, or unticks it when it is ticked already; ticked ones stay in the order of ticking. */
export function toggleTopping(
  toppings: readonly AddedTopping[],
  id: AddedTopping['id'],
): AddedTopping[] {
  return toppings.some((topping) => topping.id === id)
    ? toppings.filter((topping) => topping.id !== id)
    : [...toppings, { count: 1, id }];
}

function chosenVariant(
  product: Product,
  modifierId: VariantId | undefined,
): DoughModifier | undefined {
  return modifierId === undefined
    ? undefined
    : variantsOf(product).find((variant) => variant.id === modifierId);
}

/** The chosen variant's price (the product's own while none is chosen) plus the ticked toppings' prices. */
export function pizzaTotal(
  product: Product,
  modifierId: VariantId | undefined,
  toppings: readonly AddedTopping[],
): number {
  const base = chosenVariant(product, modifierId)?.price ?? product.price;
  const options = product.additionalOptions ?? [];
  return toppings.reduce(
    (total, { id }) => total + (options.find((option) => option.id === id)?.price ?? 0),
    base,
  );
}

/** "30 см, традиционное, 610 г": the weight of the variant the two rows name, else the product's own. */
export function pizzaInfoLine(product: Product, choice: PizzaChoice): string {
  const named =
    choice.size && choice.dough
      ? findVariant(product, choice.size.value, choice.dough.value)
      : undefined;
  const weight = named?.weight ? named.weight : product.weight;
  const dough = choice.dough ? `, ${choice.dough.value}` : '';
  return `${choice.size?.label ?? ''}${dough}, ${weight} г`;
}

/** The chosen variant's picture, else the product's. */
export function pizzaImage(product: Product, modifierId: VariantId | undefined): string {
  return chosenVariant(product, modifierId)?.image || product.image;
}
