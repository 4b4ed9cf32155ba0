import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../../../../components/styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    // The blur draws over this colour where it is not supported.
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.52)',
    },
  })) satisfies FixedStyleSheetFactory;
