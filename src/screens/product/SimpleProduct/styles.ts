/*
 * Builds the simple card's style sheet from the theme and window width, adding its own entries
 * after the shared card frame.
 */
import { StyleSheet } from 'react-native';

import type { WindowStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';
import { productCardStyles } from '../productCardStyles';

/**
 * The picture is as wide as the window and two thirds as high: at width 390 it is 390 by 260,
 * centred in the shared 390 square box with 65 above and below.
 */
export const styleSheetFactory = ((theme: AppTheme, width: number) =>
  StyleSheet.create({
    ...productCardStyles(theme, width),
    container: {
      flex: 1,
      backgroundColor: theme.colors.gray[100],
    },
    picture: {
      width,
      aspectRatio: 3 / 2,
    },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginHorizontal: 16,
    },
    title: {
      ...theme.fonts.headlineMedium,
      color: theme.colors.black,
      fontSize: 26,
      lineHeight: 34,
      maxWidth: '90%',
    },
    weight: {
      ...theme.fonts.titleSmall,
      color: '#818181',
      marginTop: 8,
    },
  })) satisfies WindowStyleSheetFactory;
