/*
 * Builds the placeholder's styles from the theme passed in, so its fonts and colours follow the
 * app's.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../components/styleSheetFactory';
import type { AppTheme } from '../../theme';

/**
 * `satisfies` checks the factory against the shared shape but keeps the exact style names in its
 * type, so `styles.targetText` stays known to the compiler.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    name: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.black,
    },
    params: {
      ...theme.fonts.titleSmall,
      color: theme.colors.darkGray,
      marginTop: 8,
      marginBottom: 16,
      textAlign: 'center',
    },
    target: {
      borderColor: theme.colors.gray[400],
      borderRadius: 8,
      borderWidth: 1,
      marginTop: 8,
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
    targetText: {
      ...theme.fonts.titleSmall,
      color: theme.colors.primary,
    },
  })) satisfies ThemedStyleSheetFactory;
