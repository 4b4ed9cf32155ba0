/*
 * Builds the styles of the checkout form from the theme it is given, so colours and fonts follow
 * the theme apart from a few fixed greys and reds.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * Theme fonts are spread first, so keys written after them win. The missing-place style sets the
 * same border keys as the place row and must come after it in a style array to take effect. Using
 * satisfies checks the factory's shape while keeping the exact style names in its type.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    content: { paddingHorizontal: 16, paddingBottom: 40 },
    heading: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
      marginVertical: 12,
    },
    placeRow: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[400],
    },
    placeMissing: {
      backgroundColor: 'rgba(255,0,0,0.28)',
      borderBottomWidth: 2,
      borderBottomColor: 'red',
    },
    placeTexts: { flex: 1, justifyContent: 'center' },
    row: {
      height: 54,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[400],
    },
    rowTitle: { color: theme.colors.black },
    rowTitleFlex: { flex: 1 },
    rowSubtitle: { color: '#878D8D' },
    rowValue: { color: '#878D8D', maxWidth: '55%', marginLeft: 8 },
    comment: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
      height: 100,
      textAlignVertical: 'top',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[400],
      marginVertical: 16,
      paddingVertical: 8,
    },
  })) satisfies ThemedStyleSheetFactory;
