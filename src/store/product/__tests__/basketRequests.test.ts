/*
 * Pins down the exact bodies sent to add a product to the basket, and the modifier keys inside
 * them. Category order comes first, because a combo key lists its parts in that order; the halves
 * and combo keys follow, then the bodies that carry them. The last group covers past order lines,
 * where an empty modifier id is rebuilt from the line's `meta` when that is possible.
 */
import type { ComboSettings } from '../../../api/catalog';
import {
  comboProductRequest,
  halvesProductRequest,
  pizzaProductRequest,
  repeatOrderLineRequest,
  simpleProductRequest,
  suggestionRequest,
  type RepeatableOrderLine,
} from '../addProductRequests';
import { comboCategoryKeys, type ComboSlot } from '../comboSlot';
import { comboKey, halvesKey } from '../modifierKeys';

/**
 * The preset is both the default and the sole product, so a preset id in a key can be told from a
 * chosen one: 30 is the preset of category a, 31 a replacement.
 */
const entry = (preset: number) => ({
  default: preset,
  products: { [preset]: true },
  images: {},
  prices: { [preset]: 100 },
});

// Built from JSON text so the keys stand in the order the server sends them.
const settingsOf = (json: string): ComboSettings => JSON.parse(json);
const settings: ComboSettings = {
  category: JSON.parse(
    `{"a":${JSON.stringify(entry(30))},"10":${JSON.stringify(entry(10))},"9":${JSON.stringify(entry(9))}}`,
  ),
};

/**
 * Only the category and the product id show up in a combo key; the blank fields just complete the
 * type.
 */
const slot = (category: string, id: number): ComboSlot => ({
  category,
  id,
  name: '',
  description: '',
  image: '',
  price: 0,
});

describe('comboCategoryKeys', () => {
  // Whole-number keys sort by value, so 9 comes before 10 although text order would reverse them.
  // Keys such as 01 and -1 are not canonical indexes and stay behind the numbers in listed order.
  // 4294967294 is 2 ** 32 - 2, the highest key still treated as a number.
  it.each([
    ['{"10":1,"9":1,"a":1}', ['9', '10', 'a']],
    ['{"12":1,"7":1,"a":1}', ['7', '12', 'a']],
    ['{"b":1,"2":1,"a":1,"1":1}', ['1', '2', 'b', 'a']],
    ['{"01":1,"-1":1,"1":1}', ['1', '01', '-1']],
    ['{"4294967295":1,"4294967294":1}', ['4294967294', '4294967295']],
  ])('%s gives the slots %j', (category, order) => {
    expect(comboCategoryKeys(settingsOf(`{"category":${category}}`))).toEqual(order);
  });

  it('takes a non-canonical numeric key in the order it was listed', () => {
    // 4294967295 is past the highest array index, so it keeps its listed place among the text keys.
    expect(comboCategoryKeys(settingsOf('{"category":{"b":1,"4294967295":1,"3":1}}'))).toEqual([
      '3',
      'b',
      '4294967295',
    ]);
  });
});

describe('halvesKey', () => {
  // Each id follows an H and a last H closes the key, so 12 and 34 give H12H34H. The same pizza on
  // both sides is still written twice.
  it.each([
    [12, 34, 'H12H34H'],
    [11, 11, 'H11H11H'],
    ['7', '8', 'H7H8H'],
  ])('halves %p and %p give %s', (left, right, key) => {
    expect(halvesKey(left, right)).toBe(key);
  });
});

describe('comboKey', () => {
  it('joins the slots in their order', () => {
    expect(comboKey([slot('9', 91), slot('10', 101), slot('a', 31)], settings)).toBe(
      'K9:91K10:101Ka:31K',
    );
  });

  it('gives K3:101K5:202K for slots 3 and 5', () => {
    const two = settingsOf('{"category":{"3":{"default":1},"5":{"default":2}}}');
    expect(comboKey([slot('3', 101), slot('5', 202)], two)).toBe('K3:101K5:202K');
  });

  // The settings decide which categories appear and in what order, not the slots passed in. With
  // slot 10 missing, its preset fills the gap as K10:10, while slot a keeps its replacement as
  // Ka:31; with no slots the key consists of presets 9, 10 and 30.
  it.each([
    ['every slot', [slot('9', 91), slot('10', 101), slot('a', 31)], 'K9:91K10:101Ka:31K'],
    [
      'slots listed out of order',
      [slot('a', 31), slot('9', 91), slot('10', 101)],
      'K9:91K10:101Ka:31K',
    ],
    ['a slot missing, another replaced', [slot('9', 91), slot('a', 31)], 'K9:91K10:10Ka:31K'],
    ['no slots', [], 'K9:9K10:10Ka:30K'],
  ])('%s: each category sends its slot, or its preset without one', (_case, slots, key) => {
    expect(comboKey(slots, settings)).toBe(key);
  });

  it('a category without prices still sends its product', () => {
    const bare = settingsOf('{"category":{"1":{"default":5,"products":{"5":1},"images":{}}}}');
    expect(comboKey([slot('1', 6)], bare)).toBe('K1:6K');
  });
});

describe('add-to-basket bodies', () => {
  it.each([
    ['simple card', simpleProductRequest(5), { count: 1, productId: 5 }],
    [
      'pizza without toppings',
      pizzaProductRequest(101, 1012, []),
      { count: 1, modifierId: 1012, productId: 101 },
    ],
    [
      'pizza with two toppings',
      pizzaProductRequest(101, 1012, [
        { count: 1, id: 902 },
        { count: 1, id: 901 },
      ]),
      {
        count: 1,
        modifierId: 1012,
        productId: 101,
        array_prod: [
          { count: 1, id: 902 },
          { count: 1, id: 901 },
        ],
      },
    ],
    [
      'pizza without a chosen variant',
      pizzaProductRequest(101, undefined, []),
      { count: 1, productId: 101 },
    ],
    [
      'halves',
      halvesProductRequest(104, 12, 34),
      { count: 1, modifierId: 'H12H34H', productId: 104 },
    ],
    [
      'combo',
      comboProductRequest(201, [slot('9', 91), slot('10', 101), slot('a', 31)], settings),
      { count: 1, modifierId: 'K9:91K10:101Ka:31K', productId: 201 },
    ],
    ['suggestion tile', suggestionRequest(401), { count: 1, productId: 401 }],
  ])('%s', (_case, body, expected) => {
    // `toStrictEqual` also fails on a field that is present but undefined, which `toEqual` would
    // let through. The row without a variant relies on this to show that `modifierId` is left out.
    expect(body).toStrictEqual(expected);
  });

  it('a pizza body without toppings has no array_prod field at all', () => {
    expect(pizzaProductRequest(101, 1012, [])).not.toHaveProperty('array_prod');
  });

  // Null in place of a body tells the caller that there is nothing to send.
  it.each([null, undefined])('a suggestion with id %p sends nothing', (id) => {
    expect(suggestionRequest(id)).toBeNull();
  });
});

describe('repeatOrderLineRequest', () => {
  const line = (fields: Partial<RepeatableOrderLine>): RepeatableOrderLine => ({
    id: 7,
    count: 2,
    ...fields,
  });

  // Empty means '', 0, null or undefined; any other modifier id is sent untouched, even beside
  // usable `meta`. A pair of halves 11 and 12 becomes H11H12H. Combo parts are applied after the
  // halves and overwrite them, so K1:5 ends up as K1:5K. When neither can be used, the original
  // empty value goes out as it was, 0 as 0 and null as null.
  it.each([
    ['its own modifier id', line({ modifiers: 123 }), 123],
    [
      'its own modifier id despite meta',
      line({ modifiers: '1012', meta: { halfs: [11, 12] } }),
      '1012',
    ],
    ['halves rebuilt', line({ modifiers: '', meta: { halfs: [11, 12] } }), 'H11H12H'],
    ['combo rebuilt', line({ modifiers: null, meta: { attr: ['K1:5', 'K2:9'] } }), 'K1:5K2:9K'],
    [
      'combo wins over halves',
      line({ modifiers: 0, meta: { halfs: [11, 12], attr: ['K1:5'] } }),
      'K1:5K',
    ],
    ['an empty modifier without meta stays as it was', line({ modifiers: '' }), ''],
    ['an empty modifier with empty meta stays as it was', line({ modifiers: 0, meta: {} }), 0],
    [
      "one half only keeps the line's own modifier id",
      line({ modifiers: '', meta: { halfs: [11] } }),
      '',
    ],
    [
      "three halves keep the line's own modifier id",
      line({ modifiers: null, meta: { halfs: [1, 2, 3] } }),
      null,
    ],
    [
      'a combo still wins over odd halves',
      line({ modifiers: '', meta: { halfs: [11], attr: ['K1:5'] } }),
      'K1:5K',
    ],
  ])('%s', (_case, orderLine, modifierId) => {
    expect(repeatOrderLineRequest(orderLine)).toEqual({
      array_prod: [],
      count: 2,
      modifierId,
      productId: 7,
    });
  });

  // Unlike a pizza body, which drops `array_prod` when there are no toppings, a repeated line
  // sends it empty.
  it('always carries an empty topping list and the line count', () => {
    expect(repeatOrderLineRequest(line({ count: 3 }))).toMatchObject({
      array_prod: [],
      count: 3,
      productId: 7,
    });
  });
});
