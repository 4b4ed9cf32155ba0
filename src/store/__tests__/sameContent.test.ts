/*
 * Checks that sameContent ignores the order of object keys but not of list items, tells an
 * undefined field from an absent one, and converts no types.
 */
import { sameContent } from '../sameContent';

it.each([
  [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
  [[1, 2], [1, 2], true],
  [null, null, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
  [[1, 2], [2, 1], false],
  [{ a: [1] }, { a: { 0: 1 } }, false],
  [{ price: 450 }, { price: '450' }, false],
  [null, {}, false],
  [[], {}, false],
])('%j and %j hold the same content: %s', (a, b, same) => {
  expect(sameContent(a, b)).toBe(same);
});
