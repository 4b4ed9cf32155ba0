/*
 * Follows a combo from its settings and the menu to slots, then through a replacement to the total
 * and the picker's choices. Slots start from each category's preset dish and take image and price
 * from the settings. A replaced slot holds price 0 until the total looks its price up by category
 * and product id, which is why its category must survive the replacement.
 */
import type { ComboSettings, Product } from '../../../api/catalog';
import {
  buildComboSlots,
  comboSlotChoices,
  comboTotal,
  replaceComboSlot,
  type ComboSlot,
} from '../comboSlot';

/**
 * Prices start at 1000 so that one taken from the dish would stand out: dish 7 costs 1007 here,
 * but its slot must show 100.
 */
const dish = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  name: `Блюдо ${id}`,
  description: '',
  description_plain: '',
  image: `dish-${id}.png`,
  imagePreview: `dish-${id}-small.png`,
  price: 1000 + id,
  weight: 100,
  cityes: [],
  modifierGroup: null,
  ...fields,
});

const ingredients = (...names: string[]) => ({
  ingredients: { modifier: names.map((name) => ({ name })) },
});

// Built from JSON text so the keys stand in the order the server sends them: 12, 7, a.
const settings: ComboSettings = JSON.parse(
  JSON.stringify({
    category: {
      '12': {
        default: 1,
        products: { 1: 1, 2: 1 },
        images: { 1: 'p1.png' },
        prices: { 1: 400, 2: 450 },
      },
      '7': {
        default: 7,
        products: { 7: 1, 8: 1 },
        images: { 7: 'd7.png' },
        prices: { 7: 100, 8: 120 },
      },
      a: { default: 30, products: { 30: 1, 31: 1 }, images: { 30: 's30.png' }, prices: { 30: 50 } },
    },
  }),
);

/**
 * Tests pick dishes by position: `menu[3]` is dish 8 and `menu[5]` is dish 31. Dish 7 has no
 * description but seven ingredients, one more than a slot line shows, so the last is cut.
 */
const menu = [
  dish(1, { description: '<p>Пицца</p>', description_plain: 'Пицца' }),
  dish(2),
  dish(7, {
    modifierGroup: ingredients('вода', 'сахар', 'клюква', 'лёд', 'мята', 'лимон', 'соль'),
  }),
  dish(8, { description: '<p>Лимонад</p>', description_plain: 'Лимонад' }),
  dish(30),
  dish(31),
];

describe('building the slots', () => {
  it('takes the categories 7, 12, a in that order, each from its preset dish', () => {
    expect(buildComboSlots(settings, menu)).toEqual<ComboSlot[]>([
      {
        category: '7',
        id: 7,
        name: 'Блюдо 7',
        description: 'вода, сахар, клюква, лёд, мята, лимон',
        image: 'd7.png',
        price: 100,
      },
      { category: '12', id: 1, name: 'Блюдо 1', description: 'Пицца', image: 'p1.png', price: 400 },
      { category: 'a', id: 30, name: 'Блюдо 30', description: '', image: 's30.png', price: 50 },
    ]);
  });

  it('gives no slot to a category whose preset the full menu lacks, and none at all without a menu', () => {
    expect(
      buildComboSlots(
        settings,
        menu.filter(({ id }) => id !== 7),
      ).map((s) => s.category),
    ).toEqual(['12', 'a']);
    expect(buildComboSlots(settings, [])).toEqual([]);
  });
});

describe('replacing a slot and the total', () => {
  // Shared by the tests below, which is sound because a replacement returns a new array and leaves
  // this one alone.
  const slots = buildComboSlots(settings, menu);

  // The presets add up as 100 + 400 + 50 = 550.
  it.each<[string, ComboSlot[], number]>([
    ['the presets', slots, 550],
    // The lemonade is priced from the drinks' own prices: 550 - 100 + 120.
    ['a replaced drink', replaceComboSlot(slots, 7, menu[3]), 570],
    // The sauces give no price for 31: it counts 0 rather than spoiling the total.
    ['a replacement without a price', replaceComboSlot(slots, 30, menu[5]), 500],
  ])('%s cost %p', (_case, chosen, total) => {
    expect(comboTotal(settings, chosen)).toBe(total);
  });

  it('a replacement keeps the category and takes the dish, its preview and price 0', () => {
    expect(replaceComboSlot(slots, 7, menu[3])[0]).toEqual({
      category: '7',
      id: 8,
      name: 'Блюдо 8',
      description: 'Лимонад',
      image: 'dish-8-small.png',
      price: 0,
    });
  });

  it("offers the dishes of the slot's own category, also after a replacement", () => {
    const replaced = replaceComboSlot(slots, 7, menu[3]);
    // The slot is found by the product it holds now, 8, and its category 7 allows 7 and 8, so the
    // preset can be chosen again. No slot holds 999, so nothing is offered.
    expect(comboSlotChoices(settings, replaced, 8, menu).map(({ id }) => id)).toEqual([7, 8]);
    expect(comboSlotChoices(settings, replaced, 999, menu)).toEqual([]);
  });
});
