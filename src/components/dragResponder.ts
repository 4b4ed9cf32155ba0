import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

// A finger that moves less than this is still a tap, so the press areas inside keep it.
const TOUCH_SLOP = 10;

/** A drag so far: its travel in layout units and its average speed in layout units per millisecond. */
export interface Drag {
  dx: number;
  dy: number;
  speedX: number;
  speedY: number;
}

export interface DragHandlers {
  /** Which way the finger must mostly move for the view to take the touch. */
  axis: 'horizontal' | 'vertical';
  /** While false the view leaves every touch to what it holds. */
  enabled?: () => boolean;
  onMove?: (drag: Drag) => void;
  onRelease: (drag: Drag) => void;
  onCancel?: () => void;
}

type Point = GestureResponderEvent['nativeEvent'];

function dragOf(start: Point, now: Point): Drag {
  const dx = now.pageX - start.pageX;
  const dy = now.pageY - start.pageY;
  const ms = Math.max(now.timestamp - start.timestamp, 1);
  return { dx, dy, speedX: dx / ms, speedY: dy / ms };
}

/**
 * Responder props for a view that follows drags along one axis. It takes the touch from the views inside only once
 * the finger moves mostly along that axis, so taps and long presses stay with them.
 */
export function useDragResponder(handlers: DragHandlers): ViewProps {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const [props] = useState((): ViewProps => {
    let start: Point | null = null;
    return {
      onStartShouldSetResponderCapture(event) {
        start = { ...event.nativeEvent };
        return false;
      },
      onMoveShouldSetResponderCapture(event) {
        if (start === null || latest.current.enabled?.() === false) return false;
        const along = Math.abs(
          latest.current.axis === 'horizontal'
            ? event.nativeEvent.pageX - start.pageX
            : event.nativeEvent.pageY - start.pageY,
        );
        const across = Math.abs(
          latest.current.axis === 'horizontal'
            ? event.nativeEvent.pageY - start.pageY
            : event.nativeEvent.pageX - start.pageX,
        );
        return along > TOUCH_SLOP && along > across;
      },
      onResponderMove(event) {
        if (start !== null) latest.current.onMove?.(dragOf(start, event.nativeEvent));
      },
      onResponderRelease(event) {
        if (start === null) return;
        const drag = dragOf(start, event.nativeEvent);
        start = null;
        latest.current.onRelease(drag);
      },
      onResponderTerminate() {
        start = null;
        latest.current.onCancel?.();
      },
    };
  });
  return props;
}
