/*
 * Builds the city screen's styles from the theme: heading, search field, list, footer and the
 * message shown when loading fails.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The satisfies check holds the factory to the shared type without widening it, so callers still
 * see the exact style names and a mistyped one fails to compile.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    heading: {
      ...theme.fonts.headlineMedium,
      color: theme.colors.black,
      marginHorizontal: 16,
      marginTop: 8,
    },
    search: {
      marginHorizontal: 16,
      marginVertical: 12,
      backgroundColor: theme.colors.gray[800],
    },
    searchInput: {
      ...theme.fonts.bodySmall,
      minHeight: 0,
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingHorizontal: 16,
      paddingBottom: 16,
    },
    footer: {
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    failure: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 16,
      gap: 16,
    },
    failureText: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
      textAlign: 'center',
    },
  })) satisfies ThemedStyleSheetFactory;
