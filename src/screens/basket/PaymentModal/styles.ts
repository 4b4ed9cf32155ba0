/*
 * Builds the payment page's styles from a theme: the cross sits at the right of the top bar and
 * the page fills the rest, drawn at 0.9 scale.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    top: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 12 },
    page: { flex: 1, transform: [{ scale: 0.9 }] },
  })) satisfies ThemedStyleSheetFactory;
