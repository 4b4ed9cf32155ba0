/*
 * Builds the style sheet of the 55-high switch row from the theme. The label takes all free width,
 * which pushes the switch to the far end.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 55,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[700],
    },
    label: {
      ...theme.fonts.bodySmall,
      flex: 1,
      marginLeft: 10,
    },
    error: {
      color: 'red',
    },
  })) satisfies ThemedStyleSheetFactory;
