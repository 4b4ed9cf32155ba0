/*
 * Styles the chooser: the toggle and the list follow each other in the normal flow, while the
 * absolutely placed map box takes no room and leaves the toggle where it is.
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
    toggle: {
      marginTop: 12,
      marginHorizontal: 16,
    },
    list: {
      marginTop: 39,
    },
    // The map fills the screen behind the toggle.
    mapBox: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    },
  })) satisfies ThemedStyleSheetFactory;
