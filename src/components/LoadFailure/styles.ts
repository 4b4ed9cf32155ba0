/*
 * Centres the message and the retry button vertically in the space the parent gives, with a gap of
 * 16 between them on a white background.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 16,
      gap: 16,
      backgroundColor: theme.colors.white,
    },
    text: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
      textAlign: 'center',
    },
  })) satisfies ThemedStyleSheetFactory;
