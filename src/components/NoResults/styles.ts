/*
 * Centres the text across the width and keeps 20 free above and below it.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    text: {
      textAlign: 'center',
      marginVertical: 20,
    },
  })) satisfies FixedStyleSheetFactory;
