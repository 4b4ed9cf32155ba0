/*
 * Styles the e-mail form from the theme, with a white background filling the screen and a gap of
 * 24 above the button.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: 16, paddingTop: 16 },
    button: { marginTop: 24 },
  })) satisfies ThemedStyleSheetFactory;
