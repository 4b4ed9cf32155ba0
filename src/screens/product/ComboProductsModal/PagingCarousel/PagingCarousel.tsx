import { type ReactNode, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useDragResponder } from '../../../../components/dragResponder';
import { pageStep } from '../pageStep';
import { styleSheetFactory } from './styles';

const SNAP_MS = 100;
/** A drag farther than this share of a page, or a flick faster than this (points per ms), turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.3;

function snap(offset: Animated.Value, toValue: number): void {
  Animated.timing(offset, { toValue, duration: SNAP_MS, useNativeDriver: false }).start();
}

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
 * from the last page to the first and back. Drawn with the responder system rather than a scroll view, so that phones
 * and the browser page alike.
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
  const styles = styleSheetFactory();
  const [offset] = useState(() => new Animated.Value(-index * pageWidth));

  const snapBack = () => snap(offset, -index * pageWidth);
  useEffect(() => snap(offset, -index * pageWidth), [offset, index, pageWidth]);

  // Sideways drags move the pages; taps stay with what the page holds.
  const drags = useDragResponder({
    axis: 'horizontal',
    enabled: () => data.length > 1,
    onMove: ({ dx }) => offset.setValue(-index * pageWidth + dx),
    onRelease: ({ dx, speedX }) => {
      const turn =
        dx < -pageWidth * TURN_SHARE || speedX < -TURN_SPEED
          ? 1
          : dx > pageWidth * TURN_SHARE || speedX > TURN_SPEED
            ? -1
            : 0;
      const next = pageStep(index, turn, data.length);
      if (next !== index) onIndexChange(next);
      else snapBack();
    },
    onCancel: snapBack,
  });

  return (
    <View
      style={[styles.window, { width: pageWidth, height: pageHeight }]}
      {...drags}
      testID="comboCarousel"
    >
      <Animated.View
        style={[
          styles.strip,
          { width: pageWidth * data.length, transform: [{ translateX: offset }] },
        ]}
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
