/*
 * Styles for one picker page, stacked from the top and centred. The picture's height is fixed at
 * 180, so the name starts at the same level on each page whatever the image's proportions.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../../components/styleSheetFactory';
import type { AppTheme } from '../../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    picture: {
      width: '100%',
      height: 180,
    },
    name: {
      ...theme.fonts.titleSmall,
      color: theme.colors.black,
      textAlign: 'center',
      marginTop: 8,
    },
    description: {
      ...theme.fonts.bodySmall,
      color: '#818181',
      textAlign: 'center',
      marginTop: 4,
    },
  })) satisfies ThemedStyleSheetFactory;
