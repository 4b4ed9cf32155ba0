/*
 * Styles the stories strip and the black viewer whose pages lie on top of one another.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../../../components/styleSheetFactory';

/**
 * Pages share the same absolute frame and a hidden one is only made transparent, so it stays
 * mounted and keeps its state.
 */
export const styleSheetFactory = (() =>
  StyleSheet.create({
    strip: {
      marginTop: 16,
    },
    list: {
      paddingLeft: 16,
    },
    viewer: {
      flex: 1,
      backgroundColor: '#000000',
    },
    viewerPage: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    },
    hiddenPage: {
      opacity: 0,
    },
  })) satisfies FixedStyleSheetFactory;
