/*
 * Runs the countdown hook on a fake clock and checks both the seconds shown and the number of
 * timers left, so that an interval still running after the end or after unmounting fails the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from '../resendCountdown';

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second to 0, stays there and stops its timer', () => {
    const { result } = renderHook(() => useResendCountdown(60));
    expect(result.current).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(59);
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current).toBe(0);
    // At 60 seconds the hook shows 0 but its interval is still alive; the 61st tick clears it, so
    // the timer count can be checked only after this extra second.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when the screen goes away', () => {
    const { unmount } = renderHook(() => useResendCountdown(60));
    act(() => jest.advanceTimersByTime(5000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the full time on a new visit', () => {
    const first = renderHook(() => useResendCountdown(60));
    act(() => jest.advanceTimersByTime(61_000));
    first.unmount();
    const second = renderHook(() => useResendCountdown(60));
    expect(second.result.current).toBe(60);
  });
});
