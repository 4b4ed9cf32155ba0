/*
 * Tests the pure functions behind the pizza card's rows, toppings, total, info line and picture,
 * without rendering anything. Small builders make products from short variant lists, and
 * initDoughOptions turns each product into a starting choice. Presses and ticks then produce new
 * choices or topping lists from the previous ones, and the tests compare labels, variant ids and
 * sums. The pills carry ids borrowed from variants, so most presses look the id up by its label
 * first.
 */
import type { DoughModifier, Product } from '../../../../store/slices/home';
import {
  initDoughOptions,
  type PizzaChoice,
  pizzaImage,
  pizzaInfoLine,
  pizzaTotal,
  pressDough,
  pressSize,
  toggleTopping,
} from '../pizzaChoice';

/**
 * Makes a variant that is not a default and has weight 0, so a test spells out only what it relies
 * on; extra is spread last and overrides these values.
 */
const variant = (
  id: number,
  name: string,
  price: number,
  extra: Partial<DoughModifier> = {},
): DoughModifier => ({ id, name, price, default: false, image: '', weight: 0, ...extra });

/**
 * The product's own price of 389 and weight of 450 differ from the variants' values, so a fallback
 * to the product shows up in the expected results.
 */
const pizza = (variants: DoughModifier[], extra: Partial<Product> = {}): Product => ({
  id: 101,
  name: 'Маргарита',
  description: '',
  description_plain: '',
  image: 'margarita.png',
  imagePreview: 'margarita-small.png',
  price: 389,
  weight: 450,
  cityes: [],
  modifierGroup: { doughSize: { modifier: variants } },
  additionalOptions: [
    { id: 901, name: 'Моцарелла', price: 50, image: 'm.png' },
    { id: 902, name: 'Халапеньо', price: 39, image: 'h.png' },
  ],
  ...extra,
});

// Every size in both doughs; the default is 30 см традиционное.
const full = [
  variant(1, '25см традиционное', 400),
  variant(2, '30см традиционное', 500, { default: true, weight: 610, image: '30t.png' }),
  variant(3, '35см традиционное', 650),
  variant(4, '25см тонкое', 420),
  variant(5, '30см тонкое', 520, { weight: 560 }),
  variant(6, '35см тонкое', 680),
];

/**
 * Keeps only the entries with show set, which are those a customer could see. Without rows both
 * lists come out undefined.
 */
const labels = (choice: PizzaChoice) => ({
  sizes: choice.options?.sizes.filter((e) => e.show).map((e) => e.label),
  doughs: choice.options?.doughs.filter((e) => e.show).map((e) => e.label),
});

const chosen = (choice: PizzaChoice) => ({
  size: choice.size?.label,
  dough: choice.dough?.label,
  modifierId: choice.modifierId,
});

/**
 * A pill's id is that of the first variant in server order with its size, so it changes with the
 * list; looking it up by label keeps tests free of that. The non-null assertions make a wrong
 * label fail at once.
 */
const sizeId = (choice: PizzaChoice, label: string) =>
  choice.options!.sizes.find((e) => e.label === label)!.id;
const doughId = (choice: PizzaChoice, label: string) =>
  choice.options!.doughs.find((e) => e.label === label)!.id;

describe('the size and dough rows', () => {
  // The same six variants in three orders must give the same rows, which proves that sorting and
  // not arrival order decides.
  it.each([
    ['sizes first', full],
    ['reversed', [...full].reverse()],
    ['shuffled', [full[5], full[1], full[3], full[0], full[4], full[2]]],
  ])('show sizes by number and doughs in text order whatever the server order (%s)', (_, list) => {
    expect(labels(initDoughOptions(pizza(list)))).toEqual({
      sizes: ['25 см', '30 см', '35 см'],
      doughs: ['тонкое', 'традиционное'],
    });
  });

  it('orders sizes as numbers, not as text', () => {
    const choice = initDoughOptions(
      pizza([
        variant(1, '100см тонкое', 1),
        variant(2, '9см тонкое', 1),
        variant(3, '40см тонкое', 1),
      ]),
    );
    // Compared as text, "100" would come before "40" and "9"; as numbers the order is 9, 40, 100.
    expect(labels(choice).sizes).toEqual(['9 см', '40 см', '100 см']);
  });

  // Variants 1 and 2 are both marked as default. The search runs over the server list and not over
  // the sorted rows, so variant 1 wins, although 25 см is the first pill shown.
  it('preselects the first default variant of the server list', () => {
    const list = [
      variant(1, '35см тонкое', 680, { default: true }),
      variant(2, '25см традиционное', 400, { default: true }),
      variant(3, '25см тонкое', 420),
    ];
    const choice = initDoughOptions(pizza(list));
    expect(chosen(choice)).toEqual({ size: '35 см', dough: 'тонкое', modifierId: 1 });
    expect(pizzaTotal(pizza(list), choice.modifierId, [])).toBe(680);
  });

  it('chooses nothing without a default variant, priced and weighed as the product', () => {
    const product = pizza(full.map((v) => ({ ...v, default: false })));
    const choice = initDoughOptions(product);
    expect(chosen(choice)).toEqual({ size: undefined, dough: undefined, modifierId: undefined });
    expect(pizzaTotal(product, choice.modifierId, [])).toBe(389);
    // The line starts with a comma because size and dough contribute nothing, while the weight
    // part brings its own separator.
    expect(pizzaInfoLine(product, choice)).toBe(', 450 г');
  });

  it('has no rows for an empty variant list', () => {
    const product = pizza([]);
    const choice = initDoughOptions(product);
    expect(choice.options).toBeNull();
    expect(choice.modifierId).toBeUndefined();
    expect(pizzaTotal(product, choice.modifierId, [])).toBe(389);
  });

  // Everything after the size has to survive as the dough's name. If only one word were kept, the
  // name put together for the lookup would match no variant and ids 2 and 4 could not be chosen.
  it('keeps a dough of several words whole, so that its variants stay reachable', () => {
    const product = pizza([
      variant(1, '25см тонкое', 400, { default: true }),
      variant(2, '25см на толстом тесте', 430),
      variant(3, '30см тонкое', 500),
      variant(4, '30см на толстом тесте', 530),
    ]);
    let choice = initDoughOptions(product);
    expect(labels(choice).doughs).toEqual(['на толстом тесте', 'тонкое']);
    choice = pressDough(product, choice, doughId(choice, 'на толстом тесте'));
    choice = pressSize(product, choice, sizeId(choice, '30 см'));
    expect(chosen(choice)).toEqual({ size: '30 см', dough: 'на толстом тесте', modifierId: 4 });
  });
});

describe('presses on the rows', () => {
  const product = pizza(full);
  // One starting choice can serve all the rows of the table, as a press returns a new choice with
  // copied entries and leaves the one it was given unchanged.
  const start = initDoughOptions(product);

  it.each([
    [
      'size 35',
      (c: PizzaChoice) => pressSize(product, c, sizeId(c, '35 см')),
      '35 см',
      'традиционное',
      3,
    ],
    [
      'dough тонкое',
      (c: PizzaChoice) => pressDough(product, c, doughId(c, 'тонкое')),
      '30 см',
      'тонкое',
      5,
    ],
    [
      'the active size again',
      (c: PizzaChoice) => pressSize(product, c, sizeId(c, '30 см')),
      '30 см',
      'традиционное',
      2,
    ],
  ])('choose the variant the two rows name: %s', (_, act, size, dough, modifierId) => {
    expect(chosen(act(start))).toEqual({ size, dough, modifierId });
  });

  // 35 см comes only in the traditional dough, 25 см only in the thin one.
  const partial = pizza([
    variant(1, '25см тонкое', 420),
    variant(2, '30см традиционное', 500),
    variant(3, '30см тонкое', 520, { default: true }),
    variant(4, '35см традиционное', 650),
  ]);

  // The start is variant 3, 30 см in thin dough. Pressing 35 см finds no thin variant, so thin is
  // hidden and the traditional dough steps in, giving variant 4. Pressing 30 см then shows both
  // doughs again but keeps the traditional one, giving variant 2: the earlier thin choice is not
  // remembered.
  it('a size missing in the chosen dough hides that dough and takes the other one', () => {
    let choice = initDoughOptions(partial);
    choice = pressSize(partial, choice, sizeId(choice, '35 см'));
    expect(chosen(choice)).toEqual({ size: '35 см', dough: 'традиционное', modifierId: 4 });
    expect(labels(choice).doughs).toEqual(['традиционное']);
    expect(pizzaTotal(partial, choice.modifierId, [])).toBe(650);

    choice = pressSize(partial, choice, sizeId(choice, '30 см'));
    expect(labels(choice).doughs).toEqual(['тонкое', 'традиционное']);
    expect(chosen(choice)).toEqual({ size: '30 см', dough: 'традиционное', modifierId: 2 });
  });

  // From 35 см traditional, pressing thin finds no such variant and hides 35 см. The replacement
  // is the first in row order that exists in thin dough, so 25 см is taken although 30 см would
  // fit as well.
  it('a dough missing in the chosen size hides that size and takes the smallest other size', () => {
    let choice = initDoughOptions(partial);
    choice = pressSize(partial, choice, sizeId(choice, '35 см'));
    choice = pressDough(partial, choice, doughId(choice, 'тонкое'));
    expect(chosen(choice)).toEqual({ size: '25 см', dough: 'тонкое', modifierId: 1 });
    expect(labels(choice).sizes).toEqual(['25 см', '30 см']);
  });

  // The doughs are sorted а, б, в. Size 30 см lacks а, which was active and is hidden; б is passed
  // over because it lacks that size too, and в is taken. Only the formerly active dough is hidden,
  // so б stays visible even though it does not fit.
  it('with three doughs, takes the first other dough that exists in the pressed size', () => {
    const three = pizza([
      variant(1, '25см а', 1, { default: true }),
      variant(2, '25см б', 2),
      variant(3, '30см в', 3),
    ]);
    let choice = initDoughOptions(three);
    choice = pressSize(three, choice, sizeId(choice, '30 см'));
    expect(chosen(choice)).toEqual({ size: '30 см', dough: 'в', modifierId: 3 });
    expect(labels(choice).doughs).toEqual(['б', 'в']);
  });

  // A variant needs an entry in both rows. After the size press the dough is still null, so
  // modifierId stays undefined and the weight is the product's 450; the dough press then completes
  // the pair and finds variant 4.
  it('without a default, a size press alone chooses no variant; the dough press then does', () => {
    const none = pizza(full.map((v) => ({ ...v, default: false })));
    let choice = initDoughOptions(none);
    choice = pressSize(none, choice, sizeId(choice, '25 см'));
    expect(chosen(choice)).toEqual({ size: '25 см', dough: undefined, modifierId: undefined });
    expect(pizzaInfoLine(none, choice)).toBe('25 см, 450 г');
    choice = pressDough(none, choice, doughId(choice, 'тонкое'));
    expect(chosen(choice)).toEqual({ size: '25 см', dough: 'тонкое', modifierId: 4 });
  });
});

describe('toppings and the total', () => {
  const product = pizza(full);
  // This is variant 2, the default at 500, the base of the sums below.
  const { modifierId } = initDoughOptions(product);

  it('ticking a topping adds its price, unticking takes it off again', () => {
    const ticked = toggleTopping([], 901);
    expect(ticked).toEqual([{ count: 1, id: 901 }]);
    expect(pizzaTotal(product, modifierId, ticked)).toBe(550);
    const unticked = toggleTopping(ticked, 901);
    expect(unticked).toEqual([]);
    expect(pizzaTotal(product, modifierId, unticked)).toBe(500);
  });

  it('keeps the ticking order and adds every ticked price to the variant the rows name', () => {
    const toppings = toggleTopping(toggleTopping([], 902), 901);
    expect(toppings.map(({ id }) => id)).toEqual([902, 901]);
    // The 3 is the id of the 35 см pill, since variant 3 is the first of that size in the list.
    // The base therefore becomes 650, and the total 739.
    const choice = pressSize(product, initDoughOptions(product), 3);
    expect(pizzaTotal(product, choice.modifierId, toppings)).toBe(650 + 39 + 50);
  });

  it('prices a topping the product does not offer at 0', () => {
    // A ticked id with no matching option adds nothing, so the sum stays the number 500 and does
    // not turn into NaN.
    expect(pizzaTotal(product, modifierId, [{ count: 1, id: 999 }])).toBe(500);
  });
});

describe('the info line and the picture', () => {
  const product = pizza(full);

  // Variant 3 has weight 0, which counts as no weight, so its line shows the product's 450.
  it.each([
    ['the variant weight', '30 см', 2, '30 см, традиционное, 610 г'],
    ['the product weight when the variant has none', '35 см', 3, '35 см, традиционное, 450 г'],
  ])('uses %s', (_, size, id, line) => {
    const start = initDoughOptions(product);
    const choice = pressSize(product, start, sizeId(start, size));
    expect(choice.modifierId).toBe(id);
    expect(pizzaInfoLine(product, choice)).toBe(line);
  });

  it("shows the chosen variant's picture, else the product's", () => {
    expect(pizzaImage(product, 2)).toBe('30t.png');
    expect(pizzaImage(product, 3)).toBe('margarita.png');
    // An undefined id selects no variant at all and ends at the product's picture as well.
    expect(pizzaImage(product, undefined)).toBe('margarita.png');
  });
});
