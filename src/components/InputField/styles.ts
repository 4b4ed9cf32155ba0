/*
 * Styles the field as a row of fixed height with a line below it. The floating label is positioned
 * absolutely, so it takes no width from the input, and its white background covers what lies
 * behind it. Colours follow the spread fonts so that they win over any colour there.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 55,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[700],
    },
    label: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
      paddingHorizontal: 10,
    },
    floatingLabel: {
      ...theme.fonts.bodySmall,
      position: 'absolute',
      top: -10,
      left: 10,
      backgroundColor: theme.colors.white,
      color: theme.colors.gray[700],
    },
    error: {
      color: 'red',
    },
    input: {
      ...theme.fonts.bodySmall,
      flex: 1,
      paddingHorizontal: 5,
      color: theme.colors.black,
    },
  })) satisfies ThemedStyleSheetFactory;
