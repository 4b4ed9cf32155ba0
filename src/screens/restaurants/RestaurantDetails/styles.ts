/*
 * Builds the restaurant sheet's styles from the theme alone; no size depends on the window.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The strip around the grab bar is 25 high: 5 for the bar and 10 above and below. Both message
 * texts have flex 1 and share the row equally: in a sheet 390 wide, 350 remain inside the padding,
 * so each gets 175 and longer text wraps within its half.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: theme.colors.gray[100],
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingHorizontal: 20,
      paddingBottom: 34,
    },
    grabStrip: {
      alignItems: 'center',
      paddingVertical: 10,
    },
    grabBar: {
      width: 30,
      height: 5,
      borderRadius: 3,
      backgroundColor: '#C7C7CC',
    },
    name: {
      color: theme.colors.black,
      marginBottom: 4,
    },
    address: {
      color: '#878787',
      marginBottom: 4,
    },
    hours: {
      color: theme.colors.primary,
      marginBottom: 12,
    },
    messageRow: {
      flexDirection: 'row',
      marginBottom: 12,
    },
    messageType: {
      flex: 1,
    },
    messageText: {
      flex: 1,
      textAlign: 'right',
    },
    closed: {
      color: theme.colors.primary,
      marginBottom: 12,
    },
  })) satisfies ThemedStyleSheetFactory;
