import { Dimensions, type GestureResponderEvent } from 'react-native';

// Read once: the threshold does not follow later window size changes.
const windowHeight = Dimensions.get('window').height;

export interface SwipeOptions<Extra> {
  onSwipeUp?: (extra: Extra) => void;
  onSwipeDown?: (extra: Extra) => void;
  /** The finger must travel more than the window height divided by this. */
  thresholdDivisor?: number;
}

export interface SwipeHandlers<Extra> {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent, extra: Extra) => void;
}

/** Vertical swipe detection from a view's touch start and end; each call makes a fresh pair of handlers. */
export function useSwipe<Extra = unknown>({
  onSwipeUp,
  onSwipeDown,
  thresholdDivisor = 4,
}: SwipeOptions<Extra> = {}): SwipeHandlers<Extra> {
  let start = 0;
  return {
    onTouchStart(event) {
      start = event.nativeEvent.pageY;
    },
    onTouchEnd(event, extra) {
      const end = event.nativeEvent.pageY;
      const threshold = windowHeight / thresholdDivisor;
      if (end - start > threshold) onSwipeDown?.(extra);
      else if (start - end > threshold) onSwipeUp?.(extra);
    },
  };
}
