/*
 * Checks the rules of the two-halves pizza as pure functions, without rendering: which pizzas
 * qualify, what a half costs, which half a pick fills, and how the picture is sized and addressed.
 * The cases share one small menu and its settings, and feed the choice returned by one call into
 * the next, as the screen does with its state.
 */
import type { HalfsSettings, MenuCategory } from '../../../../store/slices/home';
import { menuDish } from '../../../testing/menuDish';
import {
  chosenHalf,
  EMPTY_CHOICE,
  emptyHalf,
  halfPictureAddress,
  halvesCandidates,
  halvesPictureSide,
  halvesTotal,
  pickHalf,
  pizzaCategoryOf,
  throwDice,
  type HalvesChoice,
} from '../halvesChoice';

/**
 * 56 is allowed but has no half price, so it must cost its own 700.
 */
const settings: HalfsSettings = {
  products: { 12: true, 34: true, 56: true },
  prices: { 12: 300, 34: 350 },
};
/**
 * The ids are out of numeric order so that menu order can be told from sorting, and 77 is not
 * allowed as a half.
 */
const pizzas: MenuCategory = {
  id: 1,
  name: 'Пицца',
  dishes: [
    menuDish(34, { price: 600 }),
    menuDish(77),
    menuDish(12, { price: 500 }),
    menuDish(56, { price: 700 }),
  ],
};
/**
 * The gap in the pattern skips 77.
 */
const [p34, , p12, p56] = pizzas.dishes;
const half = (pizza = p12) => chosenHalf(settings, pizza);

describe('candidates and prices', () => {
  it('takes the category named exactly "Пицца" and its allowed pizzas in menu order', () => {
    // The first name ends in a space, so only an exact comparison passes it over.
    const menu = [{ id: 0, name: 'Пицца ', dishes: [] }, pizzas];
    expect(pizzaCategoryOf(menu)).toBe(pizzas);
    expect(halvesCandidates(pizzas, settings).map(({ id }) => id)).toEqual([34, 12, 56]);
    expect(halvesCandidates(undefined, settings)).toEqual([]);
    expect(halvesCandidates(pizzas, undefined)).toEqual([]);
  });

  it.each([
    [p12, 300],
    [p56, 700],
  ])('a half of pizza %#, costs its half price or its own price', (pizza, price) => {
    expect(half(pizza).price).toBe(price);
  });

  it('totals the halves, an empty one counting 0', () => {
    expect(halvesTotal({ left: half(p12), right: null })).toBe(300);
    expect(halvesTotal({ left: half(p12), right: half(p56) })).toBe(1000);
  });
});

describe('filling the halves', () => {
  it('picks fill left, right, left, …', () => {
    // 12 goes left, 34 goes right, and 56 then replaces 12 on the left.
    const picks = [p12, p34, p56].reduce<HalvesChoice>(
      (choice, pizza) => pickHalf(choice, half(pizza)),
      EMPTY_CHOICE,
    );
    expect([picks.left?.id, picks.right?.id, picks.next]).toEqual([56, 34, 'right']);
  });

  it('the same pizza may fill both halves', () => {
    const twice = pickHalf(pickHalf(EMPTY_CHOICE, half()), half());
    expect([twice.left?.id, twice.right?.id]).toEqual([12, 12]);
  });

  it('a tapped half empties and takes the next pick; an empty left takes a pick meant for the right', () => {
    const both = pickHalf(pickHalf(EMPTY_CHOICE, half(p12)), half(p34));
    const rightAgain = pickHalf(emptyHalf(both, 'right'), half(p56));
    expect([rightAgain.left?.id, rightAgain.right?.id]).toEqual([12, 56]);

    // emptyHalf sets next to the left, so it is overridden here to reach the case of a pick meant
    // for the right while the left is empty.
    const leftEmptied = { ...emptyHalf(both, 'left'), next: 'right' as const };
    const refilled = pickHalf(leftEmptied, half(p56));
    expect([refilled.left?.id, refilled.right?.id, refilled.next]).toEqual([56, 34, 'right']);
  });

  it('the dice fills both halves from its numbers and leaves the half next alone', () => {
    // With candidates 34, 12, 56, floor(0.99 × 3) = 2 gives 56 and floor(0.34 × 3) = 1 gives 12.
    const numbers = [0.99, 0.34];
    const thrown = throwDice(
      { ...EMPTY_CHOICE, next: 'right' },
      halvesCandidates(pizzas, settings),
      settings,
      () => numbers.shift() ?? 0,
    );
    expect([thrown.left?.id, thrown.right?.id, thrown.next]).toEqual([56, 12, 'right']);
    expect(thrown.right?.price).toBe(300);
    expect(throwDice(EMPTY_CHOICE, [], settings, () => 0)).toBe(EMPTY_CHOICE);
  });
});

describe('the picture', () => {
  it.each([
    [390, 844, 273],
    [400, 800, 252],
  ])('a %p by %p window draws a pizza of side %p', (width, height, side) => {
    // 844 / 390 is above 2, giving 0.7 × 390 = 273; 800 / 400 is exactly 2 and takes the smaller
    // factor, 0.63 × 400 = 252.
    expect(halvesPictureSide(width, height)).toBeCloseTo(side);
  });

  it.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png?12'],
    ['https://cdn.example/p.png?w=400', 'https://cdn.example/p.png?w=400&12'],
  ])('%s names the pizza as %s', (image, address) => {
    expect(halfPictureAddress(image, 12)).toBe(address);
  });
});
