import { useEffect, useRef } from 'react';
import type { Swipeable } from 'react-native-gesture-handler';

import { type ClosableRow, rowRemoved, rowWillOpen } from './openRow';

/**
 * Ties a swipeable row to the app's one open-row record: opening it closes the row opened before,
 * and a row that goes is forgotten. Pass `swipeable` as the Swipeable's ref.
 */
export function useOpenRow() {
  const swipeable = useRef<Swipeable>(null);
  // Stable for the row's life: the open-row record compares rows by identity.
  const row = useRef<ClosableRow>({ close: () => swipeable.current?.close() });

  useEffect(() => {
    const self = row.current;
    return () => rowRemoved(self);
  }, []);

  return { swipeable, onSwipeableWillOpen: () => rowWillOpen(row.current) };
}
