/*
 * Builds the account screen's styles from the theme. The screen spreads its two blocks apart,
 * which keeps the form at the top and the sign-out and deletion row at the bottom. The birthday
 * row is drawn as a line of the form with only a lower border.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'space-between',
      padding: 16,
      backgroundColor: theme.colors.white,
    },
    form: {
      gap: 12,
    },
    birthdayRow: {
      height: 55,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[500],
    },
    save: {
      marginTop: 8,
    },
    bottom: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 12,
    },
    bottomText: {
      color: theme.colors.darkGray,
    },
  })) satisfies ThemedStyleSheetFactory;
