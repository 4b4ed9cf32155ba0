/*
 * Styles of the offer screen, built from the theme: a picture of fixed height, with the text and
 * button pushed to the bottom of the remaining space.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The description's fontSize follows the spread font, so 16 wins over a size set there.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    picture: {
      width: '100%',
      height: 300,
    },
    bottom: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      paddingBottom: 16,
    },
    description: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.darkGray,
      fontSize: 16,
      textAlign: 'center',
      marginBottom: 16,
    },
  })) satisfies ThemedStyleSheetFactory;
