/*
 * Builds the payment method list's styles from a theme: a full-height screen whose rows are inset
 * by 16 and start 32 down.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    list: { paddingTop: 32, paddingHorizontal: 16 },
  })) satisfies ThemedStyleSheetFactory;
