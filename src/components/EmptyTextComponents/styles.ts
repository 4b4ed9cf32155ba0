/*
 * Gives the text an even margin of 10 on all four sides.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    text: {
      margin: 10,
    },
  })) satisfies FixedStyleSheetFactory;
