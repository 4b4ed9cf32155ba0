/*
 * Styles the bonus screen as a column of a coloured card, the history row and a bottom block.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The bottom block takes the height left over and aligns its content to the end, which holds the
 * button at the lower edge; without flex: 1 it would sit right under the history row.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      padding: 16,
      backgroundColor: theme.colors.white,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 20,
      borderRadius: 20,
      backgroundColor: '#DAE343',
    },
    balance: {
      fontWeight: '900',
    },
    historyRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 16,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[500],
    },
    bottom: {
      flex: 1,
      justifyContent: 'flex-end',
    },
  })) satisfies ThemedStyleSheetFactory;
