/*
 * Checks how amounts are rounded to two decimals and written as text.
 */
import { formatMoney, roublesText, roundMoney } from '../money';

describe('money', () => {
  // Plain scaling turns 1.005 into slightly less than 100.5, which would round down to 1. Negative
  // zero and non-finite amounts read "0".
  it.each([
    [1300, '1300'],
    [1500 - 200, '1300'],
    [1299.9 - 0.1, '1299.8'],
    [0.1 + 0.2, '0.3'],
    [1.005, '1.01'],
    [-75.5, '-75.5'],
    [-0, '0'],
    [-0.001, '0'],
    [0.3 - 0.1 - 0.2, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p is shown as %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it('rounds halves away from zero on both sides', () => {
    expect(roundMoney(2.345)).toBe(2.35);
    expect(roundMoney(-2.345)).toBe(-2.35);
  });

  it('writes roubles after the amount', () => {
    expect(roublesText(399)).toBe('399 ₽');
    expect(roublesText(-0)).toBe('0 ₽');
  });
});
