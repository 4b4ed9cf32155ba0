import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { MomentumScroll } from './momentumScrollTypes';

export type { MomentumScroll } from './momentumScrollTypes';

/**
 * Phones: `onMomentumOffset` gets the page offset of every scroll event of a momentum scroll (the free run after
 * a flick); scroll events while the finger drags the page are left alone.
 */
export function useMomentumScroll(onMomentumOffset: (y: number) => void): MomentumScroll {
  const inMomentum = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (inMomentum.current) onMomentumOffset(event.nativeEvent.contentOffset.y);
    },
    [onMomentumOffset],
  );
  return useMemo(
    () => ({
      scrollProps: {
        onScroll,
        onMomentumScrollBegin: () => {
          inMomentum.current = true;
        },
        onMomentumScrollEnd: () => {
          inMomentum.current = false;
        },
      },
      // A scroll the app starts itself brings no momentum events on phones.
      markAppScroll: () => undefined,
    }),
    [onScroll],
  );
}
