import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left before a new code may be asked for: down by one each second to 0, once per mount of the
 * screen; the tick after the one that showed 0 stops the timer.
 */
export function useResendCountdown(startSeconds: number): number {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  useEffect(() => {
    let left = startSeconds;
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer);
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startSeconds]);
  return secondsLeft;
}
