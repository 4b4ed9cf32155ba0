import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, View, type ViewProps } from 'react-native';

import { pageStep } from './pageStep';

const SNAP_MS = 100;
/** A drag farther than this share of a page, or a flick faster than this (points per ms), turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.3;

interface PagingCarouselProps<T> {
  data: readonly T[];
  pageWidth: number;
  pageHeight: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (item: T) => ReactNode;
  keyOf: (item: T) => string;
}

/**
 * One page at a time, moved by a sideways drag or by the caller's `index`; it snaps to whole pages and wraps around
 * from the last page to the first and back. Drawn with a pan responder rather than a scroll view, so that phones and
 * the browser page alike.
 */
export function PagingCarousel<T>({
  data,
  pageWidth,
  pageHeight,
  index,
  onIndexChange,
  renderPage,
  keyOf,
}: PagingCarouselProps<T>) {
  const [offset] = useState(() => new Animated.Value(-index * pageWidth));
  const state = useRef({ index, count: data.length, onIndexChange, pageWidth });
  useEffect(() => {
    state.current = { index, count: data.length, onIndexChange, pageWidth };
  });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -index * pageWidth,
      duration: SNAP_MS,
      useNativeDriver: false,
    }).start();
  }, [offset, index, pageWidth]);

  // Sideways drags move the pages; taps stay with what the page holds.
  const [responder] = useState((): ViewProps => {
    let start: GestureResponderEvent['nativeEvent'] | null = null;
    const snapBack = () => {
      const { index: at, pageWidth: width } = state.current;
      Animated.timing(offset, {
        toValue: -at * width,
        duration: SNAP_MS,
        useNativeDriver: false,
      }).start();
    };
    return {
      onStartShouldSetResponderCapture(event) {
        start = { ...event.nativeEvent };
        return false;
      },
      onMoveShouldSetResponderCapture(event) {
        if (start === null || state.current.count < 2) return false;
        const dx = Math.abs(event.nativeEvent.pageX - start.pageX);
        return dx > 10 && dx > Math.abs(event.nativeEvent.pageY - start.pageY);
      },
      onResponderMove(event) {
        if (start === null) return;
        const { index: at, pageWidth: width } = state.current;
        offset.setValue(-at * width + event.nativeEvent.pageX - start.pageX);
      },
      onResponderRelease(event) {
        if (start === null) return;
        const dx = event.nativeEvent.pageX - start.pageX;
        const speed = dx / Math.max(event.nativeEvent.timestamp - start.timestamp, 1);
        start = null;
        const { index: at, count, pageWidth: width, onIndexChange: report } = state.current;
        const turn =
          dx < -width * TURN_SHARE || speed < -TURN_SPEED
            ? 1
            : dx > width * TURN_SHARE || speed > TURN_SPEED
              ? -1
              : 0;
        const next = pageStep(at, turn, count);
        if (next !== at) report(next);
        else snapBack();
      },
      onResponderTerminate() {
        start = null;
        snapBack();
      },
    };
  });

  return (
    <View
      style={{ width: pageWidth, height: pageHeight, overflow: 'hidden' }}
      {...responder}
      testID="comboCarousel"
    >
      <Animated.View
        style={{
          flexDirection: 'row',
          width: pageWidth * data.length,
          transform: [{ translateX: offset }],
        }}
      >
        {data.map((item) => (
          <View key={keyOf(item)} style={{ width: pageWidth, height: pageHeight }}>
            {renderPage(item)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
