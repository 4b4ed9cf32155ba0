/*
 * Builds the suggestion tile's styles from the theme it is given, so colours and fonts follow that
 * theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The satisfies check keeps the exact style names for callers. The name's minimum height of 34
 * stops a short name from pulling the price chip up.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      width: 124,
      alignItems: 'center',
      marginRight: 10,
      padding: 12,
      borderWidth: 1,
      borderColor: theme.colors.gray[300],
      borderRadius: 10,
      backgroundColor: theme.colors.white,
    },
    image: {
      width: 100,
      height: 100,
    },
    name: {
      ...theme.fonts.displaySmall,
      color: theme.colors.black,
      textAlign: 'center',
      marginTop: 6,
      minHeight: 34,
    },
    priceChip: {
      marginTop: 6,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 12,
      backgroundColor: theme.colors.gray[800],
    },
    price: {
      ...theme.fonts.displaySmall,
      color: theme.colors.black,
    },
  })) satisfies ThemedStyleSheetFactory;
