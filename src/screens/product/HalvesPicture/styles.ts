/*
 * Sets two clipped halves side by side in a row, over an outline that is placed absolutely and
 * takes no room.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../../../components/styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    outline: {
      position: 'absolute',
      top: 0,
      left: 0,
    },
    row: {
      flexDirection: 'row',
    },
    half: {
      overflow: 'hidden',
      transform: [{ scale: 0.97 }],
    },
  })) satisfies FixedStyleSheetFactory;
