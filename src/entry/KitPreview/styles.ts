/*
 * Builds the kit preview's styles from the theme passed in: colours and fonts follow the theme,
 * while spacing and the fixed 340 height of `halves` are set here.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../components/styleSheetFactory';
import type { AppTheme } from '../../theme';

/**
 * Fonts are spread first, so the colour and margins after them win over equal keys. `satisfies`
 * checks the factory's shape without widening away its style names.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    pages: {
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[400],
    },
    event: {
      ...theme.fonts.titleSmall,
      color: theme.colors.darkGray,
      paddingHorizontal: 16,
      paddingVertical: 4,
    },
    page: {
      flex: 1,
    },
    scrollContent: {
      paddingHorizontal: 16,
      paddingBottom: 24,
    },
    heading: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
      marginTop: 16,
      marginBottom: 8,
    },
    toppings: {
      gap: 12,
      paddingBottom: 8,
    },
    controls: {
      gap: 12,
    },
    halves: {
      height: 340,
    },
  })) satisfies ThemedStyleSheetFactory;
