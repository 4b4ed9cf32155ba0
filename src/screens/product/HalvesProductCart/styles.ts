/*
 * Builds the halves screen's styles from the theme, which supplies the colours and fonts except
 * for the fixed grey of the ingredients text.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The area heights of 40%, 50% and 10% add up to the full screen, so enlarging one means shrinking
 * another. The zIndex lets the picture draw over sibling areas that come later.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    pictureArea: {
      height: '40%',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    infoArea: {
      height: '50%',
      paddingHorizontal: 16,
    },
    section: {
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[500],
    },
    title: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
    },
    sizeLine: {
      ...theme.fonts.bodySmall,
      color: theme.colors.darkGray,
      marginTop: 4,
    },
    pizzaName: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
    },
    ingredients: {
      ...theme.fonts.bodySmall,
      color: '#818181',
      marginTop: 2,
    },
    bottom: {
      height: '10%',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
  })) satisfies ThemedStyleSheetFactory;
