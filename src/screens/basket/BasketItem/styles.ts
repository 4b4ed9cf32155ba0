/*
 * Builds the basket line's styles from the theme: a fixed square picture, a column of texts that
 * takes the remaining width, and a footer with the counter and prices at opposite ends.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * A fixed grey outside the theme, shared by the size, the description and the old price.
 */
const SIZE_GREY = '#818181';

/**
 * `details` needs flex: 1 so that long names and descriptions wrap beside the picture instead of
 * running past the screen's edge. `unavailable` takes the place of `footer`, as a line shows one
 * or the other.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.colors.white,
    },
    row: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    image: {
      width: 80,
      height: 80,
      borderRadius: 8,
    },
    details: {
      flex: 1,
      marginLeft: 12,
    },
    name: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.black,
    },
    size: {
      ...theme.fonts.displaySmall,
      color: SIZE_GREY,
      marginTop: 2,
    },
    composition: {
      ...theme.fonts.displaySmall,
      color: theme.colors.black,
      marginTop: 2,
    },
    description: {
      ...theme.fonts.displaySmall,
      color: SIZE_GREY,
      marginTop: 2,
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 10,
    },
    prices: {
      alignItems: 'flex-end',
    },
    oldPrice: {
      ...theme.fonts.displaySmall,
      color: SIZE_GREY,
      textDecorationLine: 'line-through',
    },
    price: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.black,
    },
    unavailable: {
      marginTop: 8,
    },
    notice: {
      ...theme.fonts.displaySmall,
      color: theme.colors.primary,
    },
    removeLink: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.primary,
      marginTop: 6,
    },
    divider: {
      backgroundColor: theme.colors.gray[300],
    },
  })) satisfies ThemedStyleSheetFactory;
