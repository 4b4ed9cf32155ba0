/*
 * Centres a fixed 300 by 300 card on a white screen, with a small grey notice below it.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * picture and image share the size 170 by 170, so the grey square keeps the layout steady while
 * there is no image; change both together. The shadow offset, opacity and radius take effect on
 * iOS, while Android draws its shadow from elevation.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.colors.white,
    },
    card: {
      width: 300,
      height: 300,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      borderRadius: 20,
      backgroundColor: theme.colors.white,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.06,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    balance: {
      fontSize: 17,
      textAlign: 'center',
    },
    caption: {
      fontSize: 14,
      opacity: 0.5,
    },
    picture: {
      width: 170,
      height: 170,
      backgroundColor: theme.colors.gray[200],
    },
    image: {
      width: 170,
      height: 170,
    },
    notice: {
      marginTop: 20,
      fontSize: 12,
      color: '#A1A1A1',
      textAlign: 'center',
    },
  })) satisfies ThemedStyleSheetFactory;
