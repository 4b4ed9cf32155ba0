/*
 * Styles the shared map and its sheet: the backdrop covers the modal and pushes the restaurant's
 * details to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    map: {
      flex: 1,
      backgroundColor: theme.colors.gray[100],
    },
    sheetBackdrop: {
      flex: 1,
      justifyContent: 'flex-end',
    },
  })) satisfies ThemedStyleSheetFactory;
