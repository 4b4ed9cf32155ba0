/*
 * Holds the label's look and the grey background that is laid over the button's own colour while
 * it is disabled.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    disabled: {
      backgroundColor: theme.colors.gray[500],
    },
    text: {
      color: theme.colors.white,
      fontSize: 15,
    },
  })) satisfies ThemedStyleSheetFactory;
