/*
 * Checks the pure rules the catalog uses to choose a product's card, its menu price and its dough
 * variant, and to share equal categories between two menus. Small builders make products that hold
 * only the fields a rule reads. The price cases rest on the amount rule, which turns numeric text
 * into numbers and anything unusable into 0. The sharing cases look at object identity as well as
 * content.
 */
import type { DoughModifier, Product } from '../../../api/catalog';
import { amountOf } from '../amount';
import { doughVariantName, splitDoughVariantName } from '../doughVariant';
import { withSharedCategories } from '../menuCategories';
import { menuRowPrice } from '../menuRowPrice';
import { ProductKind, productKindOf } from '../productKind';

/**
 * The given fields come last and override the defaults, so a row names only what matters to it.
 * The cast through unknown lets rows carry shapes the type forbids, such as a price sent as text.
 */
const dish = (fields: Record<string, unknown> = {}): Product =>
  ({ id: 1, name: 'Маргарита', price: 399, modifierGroup: null, ...fields }) as unknown as Product;

/**
 * Not a default variant unless a row says so, which is how the rows without a default one are
 * made.
 */
const variant = (fields: Partial<DoughModifier>): DoughModifier => ({
  id: 11,
  name: '30см традиционное',
  default: false,
  price: 500,
  image: '',
  weight: 610,
  ...fields,
});

/**
 * Returns the fields for dish, not a product, so it can be spread next to other settings.
 */
const doughGroup = (modifier: DoughModifier[]) => ({ modifierGroup: { doughSize: { modifier } } });

describe('productKindOf', () => {
  // Halves and combos are told by the presence of the field, so null and {} count too. Presence is
  // tested in the order halves, combo, dough sizes, and the first match wins. An empty dough-size
  // list still makes a pizza.
  it.each([
    ['halves settings', { halfsSettings: { products: {}, prices: {} } }, ProductKind.Halves],
    [
      'halves beat combo',
      { halfsSettings: {}, comboSettings: { category: {} } },
      ProductKind.Halves,
    ],
    ['halves settings that are null still count', { halfsSettings: null }, ProductKind.Halves],
    ['combo settings', { comboSettings: { category: {} } }, ProductKind.Combo],
    [
      'combo beats a dough-size group',
      { comboSettings: {}, ...doughGroup([variant({})]) },
      ProductKind.Combo,
    ],
    ['combo settings that are null still count', { comboSettings: null }, ProductKind.Combo],
    ['no modifier group', { modifierGroup: null }, ProductKind.Simple],
    ['modifier group absent', { modifierGroup: undefined }, ProductKind.Simple],
    ['an empty modifier group', { modifierGroup: {} }, ProductKind.Simple],
    [
      'ingredients without dough sizes',
      { modifierGroup: { ingredients: { modifier: [{ name: 'сыр' }] } } },
      ProductKind.Simple,
    ],
    ['dough sizes', doughGroup([variant({})]), ProductKind.Pizza],
    ['an empty dough-size list', doughGroup([]), ProductKind.Pizza],
  ])('%s', (_case, fields, kind) => {
    expect(productKindOf(dish(fields))).toBe(kind);
  });
});

describe('menuRowPrice', () => {
  // A default price of 0 means that no price is set there. The text '0' has to be read as a number
  // first: compared as text it would differ from 0, and the row would show 0 instead of 399.
  it.each([
    ['no dough sizes: the product price', {}, 399],
    [
      'the default variant price',
      doughGroup([variant({ price: 450 }), variant({ default: true, price: 520 })]),
      520,
    ],
    [
      'the first default variant wins',
      doughGroup([variant({ default: true, price: 520 }), variant({ default: true, price: 610 })]),
      520,
    ],
    [
      'a default variant of price 0: the product price',
      doughGroup([variant({ default: true, price: 0 })]),
      399,
    ],
    ['no default variant: the product price', doughGroup([variant({ price: 450 })]), 399],
    [
      'a default price sent as text',
      doughGroup([variant({ default: true, price: '520' as unknown as number })]),
      520,
    ],
    [
      'a default price "0" as text: the product price',
      doughGroup([variant({ default: true, price: '0' as unknown as number })]),
      399,
    ],
  ])('%s', (_case, fields, price) => {
    expect(menuRowPrice(dish(fields))).toBe(price);
  });

  it('reads a product price sent as text', () => {
    expect(menuRowPrice(dish({ price: '249' }))).toBe(249);
  });
});

describe('dough variant names', () => {
  // Cutting at the first blank keeps a dough of two words whole: '35см тонкое тесто' gives '35'
  // and 'тонкое тесто'. A name without a blank has an empty dough.
  it.each([
    ['30см традиционное', { size: '30', dough: 'традиционное' }],
    ['25см тонкое', { size: '25', dough: 'тонкое' }],
    ['35см тонкое тесто', { size: '35', dough: 'тонкое тесто' }],
    ['40см', { size: '40', dough: '' }],
  ])('%s splits at the first blank', (name, parts) => {
    expect(splitDoughVariantName(name)).toEqual(parts);
  });

  // A name without a dough is left out, because putting it together again adds a blank at the end:
  // '40см' would come back as '40см '.
  it.each(['30см традиционное', '35см тонкое тесто'])(
    '%s is found again from its parts',
    (name) => {
      const { size, dough } = splitDoughVariantName(name);
      expect(doughVariantName(size, dough)).toBe(name);
    },
  );
});

describe('amountOf', () => {
  // NaN is a number by type and 'сто' parses to NaN, so both need the finite check to end as 0.
  it.each([
    [120, 120],
    ['120.5', 120.5],
    ['', 0],
    ['сто', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p is %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});

describe('withSharedCategories', () => {
  // Builds new objects on each call, so two categories with the same id and price are equal but
  // not identical, and toBe can tell which menu an entry came from.
  const category = (id: number, price = 399) => ({
    id,
    name: `Категория ${id}`,
    dishes: [dish({ id: id * 10, price })],
  });
  const other = [category(1), category(2), category(3)];

  // For each entry of the result: the index of the other menu's category it is, or null for its own.
  it.each([
    ['an equal category by id', [category(2)], [1]],
    ['equal ones in another order', [category(3), category(1)], [2, 0]],
    ['a changed one stays its own', [category(1), category(2, 450)], [0, null]],
    ['one the other lacks stays its own', [category(1), category(9)], [0, null]],
  ])('takes %s from the other menu', (_, next, sources) => {
    const merged = withSharedCategories(next, other);
    // The content must match the new menu whatever was shared; the loop then checks the origin of
    // each entry. With category 2 at 450 against 399 the contents differ, so the new one stays.
    expect(merged).toEqual(next);
    merged.forEach((entry, index) => {
      const source = sources[index];
      expect(entry).toBe(source === null ? next[index] : other[source]);
    });
  });

  it.each([
    ['nothing in common', [category(2, 450)], other],
    ['an empty other menu', [category(1)], []],
  ])('gives the list itself with %s', (_, next, otherMenu) => {
    // With nothing shared the same array comes back, not a copy, so a comparison by reference sees
    // no change.
    expect(withSharedCategories(next, otherMenu)).toBe(next);
  });
});
