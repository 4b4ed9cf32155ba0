/*
 * Builds the style sheet of the wide product row from the theme. The two columns grow at 1 to 1.5.
 * The sticker and the discount are placed absolutely inside the left column, so they lie over the
 * picture without moving it, and the sticker's higher zIndex keeps it on top where they meet.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

/**
 * Own keys must follow the spread of a theme font, since later keys win: `stickerText` takes
 * titleLarge but ends up at size 15. `picture` needs no width because its column stretches it.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[400],
      paddingVertical: 16,
    },
    left: {
      flex: 1,
    },
    right: {
      flex: 1.5,
      alignItems: 'flex-start',
      paddingLeft: 12,
    },
    sticker: {
      position: 'absolute',
      top: -8,
      left: -8,
      zIndex: 2,
      width: 70,
      backgroundColor: '#31b73f',
      transform: [{ rotate: '-15deg' }],
    },
    stickerText: {
      ...theme.fonts.titleLarge,
      fontSize: 15,
      color: theme.colors.white,
      textAlign: 'center',
    },
    picture: {
      height: 120,
    },
    discount: {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1,
      borderRadius: 24,
    },
    discountText: {
      ...theme.fonts.displaySmall,
      color: theme.colors.white,
    },
    title: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
    },
    description: {
      ...theme.fonts.bodyMedium,
      fontSize: 13,
      lineHeight: 18,
      color: '#818181',
      marginVertical: 12,
    },
    oldPrice: {
      ...theme.fonts.displaySmall,
      color: '#818181',
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    },
    price: {
      marginTop: 5,
      borderRadius: 24,
    },
    priceText: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.primary,
    },
  })) satisfies ThemedStyleSheetFactory;
