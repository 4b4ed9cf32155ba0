import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** Speed in layout units per millisecond, offset in layout units. */
export interface SwipeUpThresholds {
  minSpeed: number;
  maxSidewaysOffset: number;
}

// Used where no caller asks for other limits (the carousel's pictures).
export const defaultSwipeUpThresholds: SwipeUpThresholds = { minSpeed: 0.3, maxSidewaysOffset: 80 };

// A finger that moves less than this is still a tap, so the press area below keeps it.
const TOUCH_SLOP = 10;

export interface TouchPoint {
  pageX: number;
  pageY: number;
  timestamp: number;
}

function pointOf(event: GestureResponderEvent): TouchPoint {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  return { pageX, pageY, timestamp };
}

/** An upward move, fast enough on average and drifting sideways less than the limit. */
export function isSwipeUp(
  start: TouchPoint,
  end: TouchPoint,
  thresholds: SwipeUpThresholds,
): boolean {
  const up = start.pageY - end.pageY;
  const sideways = Math.abs(end.pageX - start.pageX);
  const ms = Math.max(end.timestamp - start.timestamp, 1);
  return up > 0 && up / ms > thresholds.minSpeed && sideways < thresholds.maxSidewaysOffset;
}

/**
 * Responder props for a view that reports an upward swipe over it. It takes the touch only once the finger moves
 * mostly vertically, so taps stay with the press areas inside and sideways drags with the scroll view around.
 */
export function useSwipeUpResponder(
  onSwipeUp: () => void,
  thresholds: SwipeUpThresholds = defaultSwipeUpThresholds,
): ViewProps {
  const latest = useRef(onSwipeUp);
  useEffect(() => {
    latest.current = onSwipeUp;
  });
  const [props] = useState((): ViewProps => {
    let start: TouchPoint | null = null;
    return {
      onStartShouldSetResponderCapture(event) {
        start = pointOf(event);
        return false;
      },
      onMoveShouldSetResponder(event) {
        if (start === null) return false;
        const { pageX, pageY } = event.nativeEvent;
        const vertical = Math.abs(pageY - start.pageY);
        return vertical > TOUCH_SLOP && vertical > Math.abs(pageX - start.pageX);
      },
      onResponderTerminationRequest: () => true,
      onResponderRelease(event) {
        if (start !== null && isSwipeUp(start, pointOf(event), thresholds)) latest.current();
        start = null;
      },
      onResponderTerminate() {
        start = null;
      },
    };
  });
  return props;
}
