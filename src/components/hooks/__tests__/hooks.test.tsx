/** @jest-environment ./src/components/testing/moscowTimeEnvironment.js */
import { act, render, renderHook } from '@testing-library/react-native';
import { Dimensions, type GestureResponderEvent } from 'react-native';

import {
  useCachedResources,
  useDateTimeFormat,
  useMountedRef,
  usePrevious,
  useScreenTimers,
  useSwipe,
} from '..';

describe('useDateTimeFormat in Moscow time', () => {
  // A text without a zone is read as Moscow time and keeps its hour. Texts with a zone and epoch
  // values are moved to Moscow, three hours ahead of UTC, which can change the year: 21:30 UTC on
  // 31 December reads 00:30 on 1 January.
  it.each([
    ['2024-03-05 18:30:00', '5 марта 2024 г. 18:30'],
    ['2023-05-17 09:05:00', '17 мая 2023 г. 09:05'],
    ['2024-01-01 00:07:00', '1 января 2024 г. 00:07'],
    ['2023-05-17T06:05:00Z', '17 мая 2023 г. 09:05'],
    ['2023-12-31T21:30:00.000Z', '1 января 2024 г. 00:30'],
    ['2023-05-17T09:05:00+03:00', '17 мая 2023 г. 09:05'],
    [Date.UTC(2023, 4, 17, 6, 5), '17 мая 2023 г. 09:05'],
    [String(Date.UTC(2023, 4, 17, 6, 5)), '17 мая 2023 г. 09:05'],
    [new Date(Date.UTC(2023, 4, 17, 6, 5)), '17 мая 2023 г. 09:05'],
  ])('%p reads %p', (value, text) => {
    expect(useDateTimeFormat(value)).toBe(text);
  });

  // 30 February must not roll over into March. The invalid Date skips the text parsing, as it is a
  // Date already, and is caught by the check of its time value.
  it.each([
    ['garbage text', 'вчера'],
    ['an empty text', ''],
    ['an impossible day', '2023-02-30 10:00:00'],
    ['null', null],
    ['nothing', undefined],
    ['an invalid Date', new Date(Number.NaN)],
  ])('%s gives the empty text', (_, value) => {
    expect(useDateTimeFormat(value)).toBe('');
  });
});

describe('usePrevious', () => {
  it('gives nothing first, then the value of the previous drawing, changed or not', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // The value stays 2 here, yet the result moves from 1 to 2: the hook stores the value after
    // every drawing, not only after a change.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
    rerender({ value: 5 });
    expect(result.current).toBe(2);
  });
});

describe('useSwipe', () => {
  // The hooks module read the window height when it loaded; the test window is that height.
  const height = Dimensions.get('window').height;
  const touch = (pageY: number) => ({ nativeEvent: { pageY } }) as GestureResponderEvent;

  // It keeps no component state, so it may be called outside a component.
  const swipeHandlers = useSwipe;

  // Without a divisor undefined is passed on, which lets the hook's default of 4 apply, so the
  // threshold is a quarter of the window.
  function swipe(from: number, to: number, divisor?: number) {
    const onSwipeUp = jest.fn();
    const onSwipeDown = jest.fn();
    const handlers = swipeHandlers({ onSwipeUp, onSwipeDown, thresholdDivisor: divisor });
    handlers.onTouchStart(touch(from));
    handlers.onTouchEnd(touch(to), 'extra');
    return { onSwipeUp, onSwipeDown };
  }

  // The first two rows travel 0.2625 of the window, just over the 0.25 needed. Exactly a quarter
  // does nothing, because the travel must be greater than the threshold.
  it.each([
    ['up by more than a quarter', 0.625, 0.3625, 'up'],
    ['down by more than a quarter', 0.3625, 0.625, 'down'],
    ['by exactly a quarter', 0.5, 0.25, 'none'],
    ['by a little', 0.5, 0.45, 'none'],
  ])('a finger moving %s of the window', (_, from, to, expected) => {
    const { onSwipeUp, onSwipeDown } = swipe(from * height, to * height);
    expect(onSwipeUp).toHaveBeenCalledTimes(expected === 'up' ? 1 : 0);
    expect(onSwipeDown).toHaveBeenCalledTimes(expected === 'down' ? 1 : 0);
    if (expected === 'up') expect(onSwipeUp).toHaveBeenCalledWith('extra');
    if (expected === 'down') expect(onSwipeDown).toHaveBeenCalledWith('extra');
  });

  it('takes the threshold from the divisor', () => {
    // The travel is 0.2 of the window: too short for a divisor of 2, which asks for 0.5, and
    // enough for 8, which asks for 0.125.
    expect(swipe(0.5 * height, 0.3 * height, 2).onSwipeUp).not.toHaveBeenCalled();
    expect(swipe(0.5 * height, 0.3 * height, 8).onSwipeUp).toHaveBeenCalledTimes(1);
  });

  it('does nothing in place of an action that was not given', () => {
    const onSwipeUp = jest.fn();
    const handlers = swipeHandlers({ onSwipeUp });
    handlers.onTouchStart(touch(0.2 * height));
    // The finger goes down by 0.7 of the window with no down action given. The swipe is dropped
    // and must not reach the up action.
    handlers.onTouchEnd(touch(0.9 * height), 'extra');
    expect(onSwipeUp).not.toHaveBeenCalled();
  });
});

describe('useCachedResources', () => {
  it('is false at the first drawing and true at every later one', async () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useCachedResources());
      return null;
    }
    const view = render(<Probe />);
    await act(async () => view.rerender(<Probe />));
    expect(seen[0]).toBe(false);
    expect(seen.slice(1)).toEqual(seen.slice(1).map(() => true));
    // The comparison above would also hold for an empty list, so this makes sure that a later
    // drawing took place. Their exact number is left open.
    expect(seen.length).toBeGreaterThan(1);
  });
});

describe('useMountedRef', () => {
  it('is true while drawn and false once the component has gone', () => {
    const { result, unmount } = renderHook(() => useMountedRef());
    // The ref object itself is kept, so that the flag can be read after the component has gone.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});

describe('useScreenTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a timer while the screen stays, and none that falls due after it went', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useScreenTimers());
    result.current(() => run('early'), 100);
    result.current(() => run('late'), 500);
    act(() => jest.advanceTimersByTime(100));
    expect(run.mock.calls).toEqual([['early']]);
    // The late timer has 400 ms to go at this point. The unmount clears it, so the next 1000 ms
    // pass its due time without a call.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run.mock.calls).toEqual([['early']]);
  });
});
