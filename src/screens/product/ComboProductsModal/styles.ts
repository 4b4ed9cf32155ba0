/*
 * Styles a centred dialog card from the theme and the window width. The panel takes 90 % of that
 * width, so a 400-point window gives a 360-point card, and its top padding of 44 leaves room for
 * the absolutely placed close button.
 */
import { StyleSheet } from 'react-native';

import type { WindowStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme, width: number) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: {
      width: 0.9 * width,
      backgroundColor: theme.colors.white,
      borderRadius: 16,
      paddingTop: 44,
      paddingBottom: 16,
      paddingHorizontal: 25,
    },
    close: {
      position: 'absolute',
      top: 8,
      right: 8,
      zIndex: 1,
    },
    carousel: {
      marginBottom: 16,
    },
    arrow: {
      position: 'absolute',
      top: '40%',
      margin: 0,
    },
    arrowLeft: {
      left: -6,
    },
    arrowRight: {
      right: -6,
    },
  })) satisfies WindowStyleSheetFactory;
