/*
 * Checks the hook that draws a long list piece by piece, and the plain function that works out the
 * next count. The clock is faked, so the list grows only when a test lets a frame pass through
 * `nextFrame`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextDrawnCount, useDrawnInSteps } from '../useDrawnInSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One frame and the pause after it. */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(20);
  });

// 8 of 10 with a step of 4 would make 12 and is held at the total, 10. A step of 0 from 3 still
// gives 4, so the drawing moves on by at least one.
it.each([
  [0, 10, 4, 4],
  [8, 10, 4, 10],
  [10, 10, 4, 10],
  [3, 10, 0, 4],
])('after %i of %i, a step of %i draws %i', (drawn, total, step, next) => {
  expect(nextDrawnCount(drawn, total, step)).toBe(next);
});

it('draws the first screenful at once, then one step per frame until the whole list is drawn', () => {
  const { result } = renderHook(() => useDrawnInSteps(10, { first: 3, step: 4 }));
  expect(result.current).toBe(3);
  nextFrame();
  expect(result.current).toBe(7);
  nextFrame();
  expect(result.current).toBe(10);
  nextFrame();
  expect(result.current).toBe(10);
});

it('goes on from where it is when the list grows, and starts again on a new restart key', () => {
  const { result, rerender } = renderHook(
    ({ total, key }: { total: number; key: string }) =>
      useDrawnInSteps(total, { first: 2, step: 2 }, key),
    { initialProps: { total: 4, key: 'a' } },
  );
  nextFrame();
  expect(result.current).toBe(4);
  rerender({ total: 8, key: 'a' });
  expect(result.current).toBe(4);
  nextFrame();
  expect(result.current).toBe(6);
  rerender({ total: 8, key: 'b' });
  expect(result.current).toBe(2);
  rerender({ total: 1, key: 'b' });
  // The total of 1 is below the count already drawn, so the result drops to it.
  expect(result.current).toBe(1);
});
