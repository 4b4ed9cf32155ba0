/*
 * Checks how `orderSum` turns an order's total and discount into one paid figure. Numeric text
 * counts like a number, while words, booleans, arrays and the text Infinity fall to 0, so a bad
 * discount leaves the total whole.
 */
import type { Order } from '../../slices/orderHistory';
import { orderSum } from '../orderSum';

describe('orderSum', () => {
  it.each([
    [{ total: 990, discount: 90 }, 900],
    [{ total: 990, discount: '90' }, 900],
    [{ total: '990', discount: '' }, 990],
    [{ total: 990 }, 990],
    [{ total: 990, discount: null }, 990],
    [{ total: 990, discount: 'нет' }, 990],
    [{}, 0],
  ])('%j pays %d', (figures, sum) => {
    expect(orderSum(figures)).toBe(sum);
  });
});

describe('the order sum', () => {
  it.each([
    [{ total: 1500 }, 1500],
    [{ total: 1500, discount: 200 }, 1300],
    [undefined, 0],
  ])('%p sums to %p', (order, expected) => {
    // The rows hold only money fields, so the cast lets them pass as an order.
    expect(orderSum(order as Order | undefined)).toBe(expected);
  });
});

it.each([
  [{ total: 'Infinity' }, 0],
  [{ total: 990, discount: true }, 990],
  [{ total: [990] }, 0],
])('%j, no amount, counts as 0: pays %d', (figures, sum) => {
  expect(orderSum(figures)).toBe(sum);
});
