/*
 * Centres the icons and title in a row; the title's 70% cap leaves room for an icon on either
 * side.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      margin: 0,
    },
    title: {
      maxWidth: '70%',
    },
  })) satisfies FixedStyleSheetFactory;
