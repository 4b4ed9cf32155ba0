/*
 * Checks which card screen a dish opens and which parameters go with it. The first table goes from
 * product fields to a route; the last two tests look the dish up by id in a list of menu rows, as
 * a press does.
 */
import type { Product } from '../../../store/slices/home';
import { menuDish } from '../../testing/menuDish';
import { productCardRouteOf, productCardTarget } from '../productCardRoute';

const dough = {
  modifier: [{ id: 7, name: '30см тонкое', default: true, price: 500, image: '', weight: 0 }],
};
const ingredients = { modifier: [{ name: 'сыр' }] };

describe('card routing', () => {
  // Order matters when a dish fits several kinds: halves settings win over combo settings, even
  // with null in both, and combo settings win over a dough-size group. An empty dough-size group
  // still opens the pizza card.
  it.each([
    ['halves settings', { halfsSettings: { products: {}, prices: {} } }, 'HalvesProduct'],
    ['halves and combo settings', { halfsSettings: null, comboSettings: null }, 'HalvesProduct'],
    [
      'combo settings with a dough-size group',
      { comboSettings: { category: {} }, modifierGroup: { doughSize: dough } },
      'ComboProduct',
    ],
    ['no modifier group', { modifierGroup: null }, 'SimpleProduct'],
    ['ingredients but no dough sizes', { modifierGroup: { ingredients } }, 'SimpleProduct'],
    ['a dough-size group', { modifierGroup: { ingredients, doughSize: dough } }, 'PizzaProduct'],
    [
      'a dough-size group without variants',
      { modifierGroup: { doughSize: { modifier: [] } } },
      'PizzaProduct',
    ],
  ] as [string, Partial<Product>, string][])(
    'a product with %s opens %s',
    (_case, fields, route) => {
      expect(productCardRouteOf(menuDish(1, fields))).toBe(route);
    },
  );

  it('opens the card of the first row with the id, with the id alone as parameters', () => {
    // Two rows share id 6 and differ in kind: taking the later one would give SimpleProduct
    // instead.
    const rows = [menuDish(5), menuDish(6, { modifierGroup: { doughSize: dough } }), menuDish(6)];
    expect(productCardTarget(rows, 6)).toEqual({ route: 'PizzaProduct', params: { id: 6 } });
  });

  it('opens nothing for an id the menu lacks', () => {
    expect(productCardTarget([menuDish(5)], 9)).toBeNull();
  });
});
