/*
 * Builds the address list's styles from the theme, for the filled list and for the centred notice
 * shown when it is empty.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * `label` takes the free width, which keeps both icon buttons at the right edge however long the
 * address is.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[400],
    },
    label: { flex: 1, paddingVertical: 14 },
    labelText: { color: theme.colors.black },
  })) satisfies ThemedStyleSheetFactory;
