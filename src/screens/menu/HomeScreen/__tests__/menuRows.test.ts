/*
 * Checks how the menu is flattened into rows, which old price is shown and which rows are drawn as
 * the halves card. Each case builds dishes with menuDish and overrides just the field under test.
 */
import type { MenuCategory, Product } from '../../../../store/slices/home';
import { menuDish } from '../../../testing/menuDish';
import { isHalvesRow, menuRowSalePrice, menuRowsOf } from '../menuRows';

describe('menu rows', () => {
  it('lists the dishes category by category, each with its category', () => {
    // The empty category in the middle yields no row, and the string id shows that ids pass
    // through unconverted.
    const menu: MenuCategory[] = [
      { id: 1, name: 'Пицца', dishes: [menuDish(11), menuDish(12)] },
      { id: 2, name: 'Пусто', dishes: [] },
      { id: 'x', name: 'Напитки', dishes: [menuDish(31)] },
    ];
    expect(
      menuRowsOf(menu).map(({ id, categoryId, categoryName }) => [id, categoryId, categoryName]),
    ).toEqual([
      [11, 1, 'Пицца'],
      [12, 1, 'Пицца'],
      [31, 'x', 'Напитки'],
    ]);
  });

  it.each([null, undefined, []])('has no rows for the menu %p', (menu) => {
    expect(menuRowsOf(menu)).toEqual([]);
  });

  // An old price of 0 counts as no old price, so the function gives null instead of a
  // struck-through 0.
  it.each([
    [0, null],
    [undefined, null],
    [450, 450],
  ])('shows an old price of %p as %p', (oldPrice, shown) => {
    expect(menuRowSalePrice(menuDish(1, { old_price: oldPrice }))).toBe(shown);
  });

  it.each([
    [{ halfsSettings: { products: {}, prices: {} } }, true],
    [{ halfsSettings: undefined }, true],
    [{ comboSettings: { category: {} } }, false],
    [{}, false],
  ] as [Partial<Product>, boolean][])('draws %p as the halves card: %p', (fields, halves) => {
    expect(isHalvesRow(menuDish(1, fields))).toBe(halves);
  });
});
