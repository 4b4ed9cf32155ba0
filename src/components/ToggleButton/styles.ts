/*
 * Builds a theme-free sheet for the button row; the colours are left to the component, which picks
 * them by the active state.
 */
import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    button: {
      borderRadius: 24,
    },
    enabled: {
      opacity: 1,
    },
    disabled: {
      opacity: 0.5,
    },
    label: {
      lineHeight: 17,
    },
  })) satisfies FixedStyleSheetFactory;
