/*
 * Styles for the list of past orders and for the centred message shown in its place when there are
 * none to list.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The list's gap spaces the items, so they need no margins for it. The button stretches because
 * the centred parent would otherwise shrink it to its content.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    list: {
      padding: 16,
      gap: 16,
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.colors.white,
    },
    emptyLine: {
      marginTop: 8,
      color: theme.colors.darkGray,
      textAlign: 'center',
    },
    emptyButton: {
      marginTop: 24,
      alignSelf: 'stretch',
    },
  })) satisfies ThemedStyleSheetFactory;
