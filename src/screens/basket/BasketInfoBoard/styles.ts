/*
 * Builds the styles of the totals board from the theme: a rounded grey panel with the label at the
 * left and the value at the right of each row.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * `boldValue` is applied after `value` in the style array, so its font and colour win for
 * highlighted rows.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      marginHorizontal: 16,
      marginTop: 16,
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.gray[200],
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 6,
    },
    label: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.black,
    },
    value: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
    },
    boldValue: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.primary,
    },
  })) satisfies ThemedStyleSheetFactory;
