/*
 * The window clips to one page; the strip lays the pages side by side in a row.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../../../../components/styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    window: {
      overflow: 'hidden',
    },
    strip: {
      flexDirection: 'row',
    },
  })) satisfies FixedStyleSheetFactory;
