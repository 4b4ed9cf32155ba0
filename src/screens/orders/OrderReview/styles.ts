/*
 * Builds the review screen's styles from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The reasons box has a transparent border of width 1 from the start, so reasonsError changes just
 * the colour and nothing shifts when it appears. reasonsError must follow reasons in the style
 * array to win.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    content: {
      padding: 16,
      gap: 16,
    },
    heading: {
      textAlign: 'center',
    },
    stars: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 6,
    },
    reasons: {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: 'transparent',
      borderRadius: 10,
      padding: 8,
    },
    reasonsError: {
      borderColor: theme.colors.primary,
    },
    reasonsHeading: {
      marginBottom: 4,
    },
    comment: {
      ...theme.fonts.bodySmall,
      minHeight: 100,
      padding: 12,
      borderWidth: 1,
      borderColor: theme.colors.gray[400],
      borderRadius: 10,
      textAlignVertical: 'top',
      color: theme.colors.black,
    },
  })) satisfies ThemedStyleSheetFactory;
