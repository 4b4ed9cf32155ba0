import { StyleSheet } from 'react-native';

import type { StyleSheetRecord } from '../styleSheetFactory';

export interface CarouselSizes {
  /** Width of an entry and the strip's snap interval. */
  itemLength: number;
  /** Width of the empty box at each end, so that the first and last entries can stand centred. */
  spacerWidth: number;
}

/** Tall windows get larger pictures; a window exactly twice as high as wide takes the smaller ones. */
export function carouselSizes(width: number, height: number): CarouselSizes {
  const itemLength = height / width > 2 ? 0.6 * width : 0.52 * width;
  return { itemLength, spacerWidth: (width - itemLength) / 2 };
}

/** How far an entry is moved down: centred, and beside the centred one or farther. */
export const LIFT = { centred: 38, side: 76 } as const;

// Built once, with the window size the app started with: the carousel does not follow a resize.
export const styleSheetFactory = (({ itemLength, spacerWidth }: CarouselSizes) =>
  StyleSheet.create({
    content: {
      alignItems: 'flex-start',
      // Room below for the entries moved down, which the strip's scroll box would cut off.
      paddingBottom: LIFT.side,
    },
    spacer: {
      width: spacerWidth,
    },
    entry: {
      width: itemLength,
    },
    inner: {
      width: '100%',
    },
    title: {
      color: 'black',
      textAlign: 'center',
      marginBottom: 10,
    },
    picture: {
      width: itemLength,
      height: itemLength,
      transform: [{ scale: 0.95 }],
    },
  })) satisfies (sizes: CarouselSizes) => StyleSheetRecord;
