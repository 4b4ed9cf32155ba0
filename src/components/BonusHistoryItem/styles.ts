/*
 * Lays out the history row: the text column takes 75% of the width and leaves the rest to the
 * amount, and a themed bottom line parts one row from the next.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 8,
      paddingBottom: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[700],
    },
    left: {
      width: '75%',
    },
    date: {
      fontSize: 15,
      color: 'rgba(60, 60, 67, 0.6)',
    },
  })) satisfies ThemedStyleSheetFactory;
