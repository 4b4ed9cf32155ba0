import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { MomentumScroll } from './momentumScrollTypes';
import { createScrollRestDetector, type ScrollRestDetector } from './scrollRest';

export type { MomentumScroll } from './momentumScrollTypes';

/**
 * Browsers: no momentum events exist, so `onMomentumOffset` gets the offset at which each scroll of the user
 * comes to rest; the app's own scrolls are not reported unless the customer takes over with the wheel or a finger.
 */
export function useMomentumScroll(onMomentumOffset: (y: number) => void): MomentumScroll {
  const latest = useRef(onMomentumOffset);
  const detector = useRef<ScrollRestDetector | null>(null);

  useEffect(() => {
    latest.current = onMomentumOffset;
  }, [onMomentumOffset]);

  useEffect(() => {
    const made = createScrollRestDetector((y) => latest.current(y));
    detector.current = made;
    return () => {
      made.dispose();
      detector.current = null;
    };
  }, []);

  return useMemo(
    () => ({
      scrollProps: {
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          detector.current?.scrolled(event.nativeEvent.contentOffset.y),
        onWheel: () => detector.current?.userScrolls(),
        onTouchStart: () => detector.current?.userScrolls(),
      },
      markAppScroll: () => detector.current?.appScrolls(),
    }),
    [],
  );
}
