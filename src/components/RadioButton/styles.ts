/*
 * Builds the style sheet of the radio row from the theme. The texts and the mark grow at 7 to 1,
 * which keeps the mark at the right end. `enabled` and `disabled` differ only in opacity and sit
 * on the outer view, so a closed row fades together with its notice and divider.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 16,
    },
    enabled: {
      opacity: 1,
    },
    disabled: {
      opacity: 0.5,
    },
    texts: {
      flex: 7,
    },
    title: {
      color: theme.colors.black,
    },
    subTitle: {
      color: theme.colors.gray[700],
    },
    closed: {
      color: 'red',
    },
    mark: {
      flex: 1,
      alignItems: 'flex-end',
      backgroundColor: 'transparent',
    },
    divider: {
      backgroundColor: theme.colors.gray[500],
    },
  })) satisfies ThemedStyleSheetFactory;
