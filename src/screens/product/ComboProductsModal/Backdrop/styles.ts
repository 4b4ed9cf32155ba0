/*
 * Styles for a layer filling its parent; the dark colour sits apart in `dim`, so a blur can use
 * `layer` alone.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../../../../components/styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    },
    dim: {
      backgroundColor: 'rgba(0,0,0,0.52)',
    },
  })) satisfies FixedStyleSheetFactory;
