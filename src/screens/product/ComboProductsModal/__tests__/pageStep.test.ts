/*
 * Checks wrapping at both ends, such as 0 - 1 among 3 giving 2, and that one page or none gives 0.
 */
import { pageStep } from '../pageStep';

describe('the picker turning its pages', () => {
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, 0, 3, 1],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
    [0, 1, 0, 0],
  ])('from page %p, %p pages on among %p: page %p', (index, step, count, page) => {
    expect(pageStep(index, step, count)).toBe(page);
  });
});
