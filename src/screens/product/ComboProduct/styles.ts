/*
 * Builds the combo card's styles from the theme and a width, which also makes the picture square.
 * The shared product card styles are spread first, so a key repeated below replaces the shared one
 * whole.
 */
import { StyleSheet } from 'react-native';

import type { WindowStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';
import { productCardStyles } from '../productCardStyles';

export const styleSheetFactory = ((theme: AppTheme, width: number) =>
  StyleSheet.create({
    ...productCardStyles(theme, width),
    container: {
      flex: 1,
      backgroundColor: theme.colors.gray[100],
    },
    picture: {
      width,
      height: width,
    },
    title: {
      ...theme.fonts.headlineMedium,
      color: theme.colors.black,
      fontSize: 26,
      lineHeight: 34,
      marginHorizontal: 16,
      marginTop: 8,
    },
    note: {
      ...theme.fonts.bodySmall,
      color: '#818181',
      textAlign: 'center',
      marginBottom: 8,
    },
  })) satisfies WindowStyleSheetFactory;

/**
 * `satisfies` checks the factory without widening it, so this type keeps the exact style names.
 */
export type ComboStyles = ReturnType<typeof styleSheetFactory>;
