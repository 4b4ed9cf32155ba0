/*
 * Styles of the offer list: padding around the whole list, and full-width rounded pictures whose
 * bottom margin separates one offer from the next.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    list: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    content: {
      padding: 16,
    },
    picture: {
      width: '100%',
      height: 140,
      borderRadius: 10,
      marginBottom: 16,
    },
  })) satisfies ThemedStyleSheetFactory;
