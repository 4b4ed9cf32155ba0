/*
 * Styles the map screen: one themed container that stretches, giving the map inside room to fill.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.gray[100],
    },
  })) satisfies ThemedStyleSheetFactory;
