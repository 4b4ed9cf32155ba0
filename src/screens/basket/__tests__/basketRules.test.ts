/*
 * Pins the basket's pure rules with tables of inputs and results, from bonuses and amounts to line
 * texts and the promo code. Nothing is rendered and no store is involved: the functions get plain
 * values, so a row can be traced by hand. Many rows sit on an edge, such as 599 against 600 for
 * bonuses or a half rouble when rounding.
 */
import {
  amountToPay,
  basketTitle,
  bonusAfterFiguresChange,
  bonusInputOf,
  bonusRefusal,
  checkoutParamsOf,
  defaultBonusAmount,
  isBelowMinimum,
  isLineAvailable,
  itemWord,
  lineCompositionText,
  lineDescriptionText,
  linePriceText,
  lineSizeText,
  minimumOrderOf,
  orderButtonTitle,
  promoFieldText,
  promoOfNewBasket,
  promoPlaceholder,
  totalsRows,
  type PaymentState,
} from '../basketRules';

const noBonus = { bonusApplied: false, bonusAmount: 0 };

// At 700 with 300 available only 400 would be left, under the floor of 599, so 700 - 599 = 101 is
// proposed. At 599 nothing lies above the floor and the full 300 comes back; refusing it is left
// to bonusRefusal. For 1249.5 the result 650.5 is floored to 650.
describe('default bonus amount', () => {
  it.each([
    [1000, 300, 300],
    [700, 300, 101],
    [500, 300, 300],
    [599, 300, 300],
    [600, 300, 1],
    [899, 300, 300],
    [0, 0, 0],
    [1249.5, 700, 650],
  ])('a sum of %p with %p available proposes %p', (sum, available, proposed) => {
    expect(defaultBonusAmount(sum, available)).toBe(proposed);
  });
});

// The two flags are bonusApplied and sumChanged, in that order. At a sum of 800 the proposal is
// 800 - 599 = 201. An applied 300 with 200 now available drops to 200 and empties the field, but
// only if the sum changed; otherwise the ordinary proposal, also 200, fills it.
describe('bonus amount after the figures change', () => {
  it.each([
    [
      'proposes anew while nothing is applied',
      false,
      true,
      300,
      800,
      300,
      { amount: 201, text: '201' },
    ],
    ['keeps an applied amount recomputed', true, true, 300, 800, 300, { amount: 201, text: '201' }],
    [
      'caps an applied amount above the available bonuses and empties the field',
      true,
      true,
      300,
      1000,
      200,
      { amount: 200, text: '' },
    ],
    ['caps only on a change of the sum', true, false, 300, 1000, 200, { amount: 200, text: '200' }],
  ])('%s', (_label, bonusApplied, sumChanged, amount, sum, available, expected) => {
    expect(bonusAfterFiguresChange({ bonusApplied, sumChanged, amount, sum, available })).toEqual(
      expected,
    );
  });
});

describe('applyBonus checks, in order', () => {
  // These figures pass as they stand, since 700 - 100 leaves 601, so a refusal comes from the
  // fields a case overrides.
  const base = { promoCodeUsed: false, sum: 700, amount: 100, available: 300 };

  // Some cases break several rules at once: the first has a promo code, a sum of 500 and an amount
  // over the available 300. Only the first refusal is returned, so reordering the checks would
  // change the message.
  it.each([
    [
      'a promo code in force comes first',
      { promoCodeUsed: true, sum: 500, amount: 400 },
      'Вы не можете использовать бонусы, потому что вы использовали промокод',
    ],
    [
      'no basket',
      { sum: null },
      'Вы не можете использовать бонусы, потому что сумма вашей корзины меньше 599',
    ],
    [
      'a sum of 599',
      { sum: 599, amount: 400 },
      'Вы не можете использовать бонусы, потому что сумма вашей корзины меньше 599',
    ],
    ['more than available', { amount: 400 }, 'Вы можете использовать бонус менее 300'],
    ['an amount that is no number', { amount: NaN }, 'Вы можете использовать бонус менее 300'],
    ['less than 599 left to pay', { amount: 200 }, 'Вы можете использовать бонус менее 101'],
  ])('%s', (_label, change, refusal) => {
    // NaN fails every comparison. The rule is written as !(amount <= available), which refuses it;
    // amount > available would let it through, and the later floor check would not catch it
    // either.
    expect(bonusRefusal({ ...base, ...change })).toBe(refusal);
  });

  it.each([
    [{ sum: 600, amount: 1, available: 1 }],
    [{ sum: 700, amount: 101 }],
    [{ sum: 1000, amount: 300 }],
  ])('passes %p', (change) => {
    // The limits are inclusive: 600 - 1 and 700 - 101 both leave exactly 599, and an amount equal
    // to the available bonuses passes.
    expect(bonusRefusal({ ...base, ...change })).toBeNull();
  });
});

describe('the bonus field', () => {
  it.each([
    ['150', '150', 150],
    ['', '', 0],
    ['1,5', '15', 15],
    ['-20', '20', 20],
    ['12.7', '127', 127],
    ['abc', '', 0],
  ])('typing %p shows %p and gives %p', (typed, text, amount) => {
    // Non-digits are dropped, not parsed, so a separator joins its neighbours: "12.7" becomes 127.
    // With no digits left the text stays empty and the amount is 0.
    expect(bonusInputOf(typed)).toEqual({ text, amount });
  });
});

describe('amount to pay', () => {
  it.each<[string, PaymentState, number, string]>([
    [
      'the sum less the promo discount',
      { sum: 1250, promoDiscount: 124.5, ...noBonus },
      1125.5,
      '1126',
    ],
    [
      'the sum less the bonuses applied',
      { sum: 1000, promoDiscount: 0, bonusApplied: true, bonusAmount: 150 },
      850,
      '850',
    ],
    [
      'bonuses replace the promo discount',
      { sum: 1000, promoDiscount: 100, bonusApplied: true, bonusAmount: 150 },
      850,
      '850',
    ],
    [
      'a bonus amount not applied counts nothing',
      { sum: 1000, promoDiscount: 0, bonusApplied: false, bonusAmount: 150 },
      1000,
      '1000',
    ],
    ['float noise', { sum: 1299.9, promoDiscount: 0.1, ...noBonus }, 1299.8000000000002, '1300'],
  ])('%s', (_label, payment, amount, price) => {
    // The amount is compared exactly, floating-point tail included, because rounding happens only
    // in the price text: 1250 - 124.5 = 1125.5 becomes "1126".
    expect(amountToPay(payment)).toBe(amount);
    expect(checkoutParamsOf(payment).price).toBe(price);
  });

  it('sends the bonuses only while applied', () => {
    expect(
      checkoutParamsOf({ sum: 1000, promoDiscount: 0, bonusApplied: true, bonusAmount: 150 }),
    ).toEqual({ price: '850', bonuses: 150 });
    // The 150 is still in the state here but not applied, so neither the price nor the bonuses
    // sent may reflect it.
    expect(
      checkoutParamsOf({ sum: 1000, promoDiscount: 0, bonusApplied: false, bonusAmount: 150 }),
    ).toEqual({ price: '1000', bonuses: 0 });
  });

  it.each([
    [1125.5, 'Закaзать за 1126 ₽'],
    [1234.5, 'Закaзать за 1235 ₽'],
    [850, 'Закaзать за 850 ₽'],
  ])('the order button for %p reads %p, with a Latin a', (amount, title) => {
    expect(orderButtonTitle(amount)).toBe(title);
    // Latin and Cyrillic "a" look the same on screen, so only the character code shows which one
    // the title holds.
    expect(orderButtonTitle(amount).charCodeAt(3)).toBe(0x61);
  });

  it.each([
    [3, 1249.5, '3 товара  на 1249.5 ₽'],
    [3, 850, '3 товара  на 850 ₽'],
    [1, 1299.8000000000002, '1 товар  на 1299.8 ₽'],
    [2, 100.123, '2 товара  на 100.12 ₽'],
  ])('the title for %p items and %p', (count, amount, title) => {
    // The title keeps kopecks where the order button rounds to whole roubles: 1249.5 stays, and
    // 100.123 becomes 100.12. The double space is part of the text.
    expect(basketTitle(count, amount)).toBe(title);
  });
});

describe('item word', () => {
  it.each([
    [0, 'товаров'],
    [1, 'товар'],
    [2, 'товара'],
    [4, 'товара'],
    [5, 'товаров'],
    [11, 'товаров'],
    [21, 'товаров'],
  ])('%p %s', (count, word) => {
    expect(itemWord(count)).toBe(word);
  });
});

describe('minimum order', () => {
  it.each([
    [null, 0],
    [{ minPrice: 0 }, 0],
    [{ minPrice: undefined }, 0],
    [{ minPrice: 800 }, 800],
  ])('of %p is %p', (info, minimum) => {
    // A missing city, a missing minimum and a zero one all give 0, which no amount of 0 or more
    // falls below, so the limit is then off.
    expect(minimumOrderOf(info)).toBe(minimum);
  });

  // Mode 1 is delivery, the only mode the minimum applies to, and an amount equal to the minimum
  // is enough. The const assertion keeps the modes as literals so that they fit the parameter's
  // type.
  it.each([
    [1, 799, 800, true],
    [1, 800, 800, false],
    [2, 799, 800, false],
    [1, 100, 0, false],
  ] as const)('mode %p, %p to pay, minimum %p: below is %p', (mode, amount, minimum, below) => {
    expect(isBelowMinimum(mode, amount, minimum)).toBe(below);
  });
});

describe('totals board', () => {
  it('shows the bonuses as the discount while applied', () => {
    // Applied bonuses replace the promo discount instead of adding to it, so 150 is shown and 50
    // ignored. The first row keeps the full sum, before any discount.
    expect(
      totalsRows(3, { sum: 1000, promoDiscount: 50, bonusApplied: true, bonusAmount: 150 }),
    ).toEqual([
      { id: '1', label: '3 товара', value: '1000 ₽' },
      { id: '2', label: 'Доставка', value: 'Бесплатно' },
      { id: '3', label: 'Сумма скидки', value: '150 ₽', isBold: true },
    ]);
  });

  it('shows the promo discount otherwise', () => {
    expect(totalsRows(1, { sum: 1250, promoDiscount: 124.5, ...noBonus })[2].value).toBe('124.5 ₽');
    expect(totalsRows(0, { sum: 0, promoDiscount: 0, ...noBonus })[0]).toEqual({
      id: '1',
      label: '0 товаров',
      value: '0 ₽',
    });
  });
});

describe("the line's region availability", () => {
  it.each([
    ['sold only in cities 3 and 5, city 4 chosen', { cityes: [3, 5] }, 4, false],
    ['sold in city 3, city 3 chosen', { cityes: [3, 5] }, 3, true],
    [
      'a city id of another type',
      { cityes: [3, 5] as unknown as number[] },
      '3' as unknown as number,
      false,
    ],
    ['sold everywhere', { cityes: [] }, 4, true],
    ['not in the menu', undefined, 4, true],
    ['the chosen city is not in the city list', { cityes: [3] }, undefined, true],
  ])('%s', (_label, dish, cityId, available) => {
    // A line is unavailable only when its dish has a non-empty city list and a known city is
    // absent from it. The comparison is strict, so the string '3' does not match the number 3.
    expect(isLineAvailable(dish, cityId)).toBe(available);
  });
});

describe('line texts', () => {
  it.each([
    [349.5, 3, '1049 ₽'],
    [389, 2, '778 ₽'],
    [0.5, 1, '1 ₽'],
  ])('a price of %p times %p is %p', (price, count, text) => {
    // The product is rounded, not the unit price: 349.5 × 3 = 1048.5 gives 1049, while rounding
    // first would give 1050.
    expect(linePriceText(price, count)).toBe(text);
  });

  it.each([
    [{ half: [{ name: 'A' }, { name: 'B' }] }, 'A, B, '],
    [{ kombo: [{ name: 'Пицца' }, { name: 'Морс' }], half: [{ name: 'A' }] }, 'Пицца, Морс, A, '],
    [{}, undefined],
  ])('composition of %p is %p', (line, text) => {
    // Combo parts come before halves whatever the order of the fields. With neither field the
    // result is undefined, not an empty string.
    expect(lineCompositionText(line)).toBe(text);
  });

  it.each([
    [{ modifiersFull: { doughSize: [{ value: '30см традиционное' }] } }, '30см традиционное'],
    [{ modifiersFull: { doughSize: [] } }, undefined],
    [{}, undefined],
  ])('size of %p is %p', (line, text) => {
    expect(lineSizeText(line)).toBe(text);
  });

  it.each([
    [{ description_plain: 'Сыр и томаты', modifierGroup: null }, 'Сыр и томаты'],
    [
      {
        description_plain: '',
        modifierGroup: { ingredients: { modifier: [{ name: 'сыр' }, { name: 'томаты' }] } },
      },
      'сыр, томаты',
    ],
    [{ description_plain: '', modifierGroup: null }, undefined],
    [undefined, undefined],
  ])('description of %p is %p', (dish, text) => {
    // An empty plain description falls through to the ingredient names, joined without the
    // trailing separator that the composition text has.
    expect(lineDescriptionText(dish)).toBe(text);
  });
});

describe('promo rules', () => {
  // Only the number of products matters to promoOfNewBasket, so a bare object cast to never can
  // serve as a line.
  const line = { count: 1 } as never;

  it.each([
    [true, 'PERVYI20', 'typed', 'PERVYI20', 'PERVYI20'],
    [true, null, 'typed', 'typed', 'Промо код'],
    [true, '', 'typed', 'typed', 'Промо код'],
    [false, 'PERVYI20', 'typed', 'typed', 'PERVYI20'],
    [false, null, 'typed', 'typed', 'Промо код'],
  ])(
    'in force %p, recorded %p, typed %p: the field shows %p, hint %p',
    (inForce, stored, typed, shown, hint) => {
      // The field needs a stored code that is in force, while the hint needs only a stored one.
      // With "PERVYI20" recorded but not in force, the field shows "typed" and the hint still
      // shows the code.
      expect(promoFieldText(inForce, stored, typed)).toBe(shown);
      expect(promoPlaceholder(stored)).toBe(hint);
    },
  );

  it.each([
    [
      'a message is shown',
      [line],
      '<p>Скидка</p>',
      true,
      true,
      { clearStoredCode: false, message: '<p>Скидка</p>', removeCode: false },
    ],
    [
      'no message with a code in force removes it',
      [line],
      '',
      true,
      true,
      { clearStoredCode: false, removeCode: true },
    ],
    [
      'no message from a read sent before the code changed keeps it',
      [line],
      '',
      true,
      false,
      { clearStoredCode: false, removeCode: false },
    ],
    [
      'no message and no code changes nothing',
      [line],
      '',
      false,
      true,
      { clearStoredCode: false, removeCode: false },
    ],
    [
      'an empty basket empties the stored code',
      [],
      '',
      false,
      true,
      { clearStoredCode: true, removeCode: false },
    ],
  ])('%s', (_label, products, promoMessage, codeInForce, afterChange, outcome) => {
    // Removal needs three things together: an empty message, a code in force and a basket read
    // sent after the last code change. An empty basket sets clearStoredCode separately, whatever
    // the message says.
    expect(promoOfNewBasket({ products, promoMessage }, codeInForce, afterChange)).toEqual(outcome);
  });
});
