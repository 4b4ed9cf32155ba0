/*
 * Builds a theme-free sheet whose single style makes the list fill its parent.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
  })) satisfies FixedStyleSheetFactory;
