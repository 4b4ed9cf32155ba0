/*
 * Builds the search screen's styles from the app's theme: a row with the search bar on top and the
 * results beneath it.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * Checking with satisfies keeps the exact style names in the type. The input's least height equals
 * the bar's height of 40, so it fills the bar.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    bar: {
      flex: 1,
      height: 40,
      borderRadius: 10,
      backgroundColor: theme.colors.gray[800],
    },
    input: {
      ...theme.fonts.bodyMedium,
      minHeight: 40,
      alignSelf: 'center',
    },
    cancel: {
      ...theme.fonts.bodyMedium,
    },
    results: {
      paddingBottom: 24,
    },
  })) satisfies ThemedStyleSheetFactory;
