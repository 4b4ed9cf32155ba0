/*
 * Builds the styles of the bar and of its pickup sheet from the theme. The backdrop fills the
 * screen and pushes the sheet to its bottom edge. The offer picture takes its height from the
 * 750:360 ratio, so at a width of 375 it is 180 high.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    bar: { paddingHorizontal: 16, paddingTop: 8 },
    toggle: { marginBottom: 4 },
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      backgroundColor: theme.colors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingBottom: 32,
      alignItems: 'center',
    },
    grabBar: {
      width: 40,
      height: 5,
      borderRadius: 3,
      marginVertical: 10,
      backgroundColor: theme.colors.gray[500],
    },
    offer: { width: '100%', aspectRatio: 750 / 360 },
    offerText: {
      color: theme.colors.black,
      textAlign: 'center',
      marginTop: 16,
      marginHorizontal: 24,
    },
  })) satisfies ThemedStyleSheetFactory;
