import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * `setTimeout` for a screen: every timer still pending when the screen goes away is cleared, so nothing falls
 * due on a screen that has closed. The returned function is stable.
 */
export function useScreenTimers(): (run: () => void, delayMs: number) => Timer {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
    return timer;
  }, []);
}
