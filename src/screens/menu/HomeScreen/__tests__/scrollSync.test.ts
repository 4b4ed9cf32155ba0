/*
 * Checks both directions of the link between page offset and category: which pill a scroll marks,
 * and where a pill press sends the page. Both use the same rows and row offsets, matched by index,
 * and convert between page and list positions by the header height.
 */
import type { MenuCategory } from '../../../../store/slices/home';
import { menuDish } from '../../../testing/menuDish';
import { menuRowsOf } from '../menuRows';
import { momentumMark, pageOffsetOfDish, type RowOffsets } from '../scrollSync';

// Three categories of two rows each, every row 100 high, under a header 300 high.
const menu: MenuCategory[] = [
  { id: 'pizza', name: 'Пицца', dishes: [menuDish(1), menuDish(2)] },
  { id: 'snacks', name: 'Закуски', dishes: [menuDish(3), menuDish(4)] },
  { id: 'drinks', name: 'Напитки', dishes: [menuDish(5), menuDish(6)] },
];
const rows = menuRowsOf(menu);
/**
 * Entry i is the top of rows[i] measured within the list, so the page offset of a row is its entry
 * plus HEADER.
 */
const offsets: RowOffsets = [0, 100, 200, 300, 400, 500];
const HEADER = 300;

describe('the momentum rule', () => {
  // The header height comes off before the nearest row is sought: 640 gives 340, closest to 300 at
  // index 3, so snacks. 560 gives 260, also closest to 300, but snacks is already marked and the
  // result is null.
  it.each([
    ['the top of the page', 0, 'pizza', null],
    ['the second row of the first category', 400, 'snacks', { categoryId: 'pizza', pillIndex: 0 }],
    ['the first row of the third category', 700, 'pizza', { categoryId: 'drinks', pillIndex: 2 }],
    ['past the end of the list', 5000, 'pizza', { categoryId: 'drinks', pillIndex: 2 }],
    ['a row of the category already marked', 560, 'snacks', null],
    ['the nearer of two rows', 640, 'pizza', { categoryId: 'snacks', pillIndex: 1 }],
  ])('at %s (offset %p, marked %p) gives %p', (_case, y, active, expected) => {
    expect(momentumMark(menu, rows, offsets, HEADER, y, active)).toEqual(expected);
  });

  it('marks a category although none was marked yet', () => {
    expect(momentumMark(menu, rows, offsets, HEADER, 300, undefined)).toEqual({
      categoryId: 'pizza',
      pillIndex: 0,
    });
  });

  it('never marks by offsets left over from a longer earlier menu', () => {
    const shorter = menuRowsOf(menu.slice(0, 1));
    // 800 less the header is 500, which matches index 5, while the shorter menu has only two rows.
    expect(momentumMark(menu.slice(0, 1), shorter, offsets, HEADER, 800, 'snacks')).toBeNull();
  });

  it('marks nothing while no row has reported its offset', () => {
    expect(momentumMark(menu, rows, [], HEADER, 800, 'pizza')).toBeNull();
  });
});

describe('where a pill press scrolls the page', () => {
  // Dish 5 is at row index 4, whose offset 400 plus the header of 300 makes 700.
  it.each([
    ['the first category', 1, 300],
    ['a later category', 5, 700],
  ])("puts %s's first row just under the bar", (_case, firstDishId, y) => {
    expect(pageOffsetOfDish(rows, offsets, HEADER, firstDishId)).toBe(y);
  });

  // The last case finds dish 5 at index 4, but only two offsets are known, so there is no target
  // yet.
  it.each([
    ['a category without dishes', undefined, offsets],
    ['a dish the menu lacks', 99, offsets],
    ['a row not laid out yet', 5, [0, 100]],
  ] as [string, number | undefined, RowOffsets][])(
    'does not scroll for %s',
    (_case, firstDishId, known) => {
      expect(pageOffsetOfDish(rows, known, HEADER, firstDishId)).toBeNull();
    },
  );
});
