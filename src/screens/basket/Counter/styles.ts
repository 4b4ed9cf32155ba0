/*
 * Builds the stepper's styles from the theme: a centred row with 27-wide buttons, and a count at
 * least 28 wide, so that short numbers do not pull the buttons together.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    button: {
      width: 27,
      height: 27,
      margin: 0,
      borderColor: theme.colors.gray[500],
    },
    count: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
      minWidth: 28,
      textAlign: 'center',
    },
  })) satisfies ThemedStyleSheetFactory;
