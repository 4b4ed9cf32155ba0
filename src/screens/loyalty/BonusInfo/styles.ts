/*
 * Styles the terms screen: a white background over the full height, padding inside the scrolled
 * content and a text size of its own.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    content: {
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    text: {
      fontSize: 15,
    },
  })) satisfies ThemedStyleSheetFactory;
