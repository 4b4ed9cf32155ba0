/*
 * Builds the style sheet of the swipeable row and its two actions from the theme. The face has a
 * fill of its own because the actions lie beneath it and would otherwise show through before a
 * swipe.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * `label` may shrink, so a long text wraps instead of pushing the chevron out of the row.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    faceButton: {
      backgroundColor: theme.colors.white,
    },
    face: {
      height: 55,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      backgroundColor: theme.colors.white,
    },
    label: {
      flexShrink: 1,
      color: theme.colors.black,
    },
    chevron: {
      margin: 0,
    },
    actions: {
      flexDirection: 'row',
    },
    action: {
      justifyContent: 'center',
      paddingHorizontal: 11,
      paddingVertical: 16,
    },
    remove: {
      backgroundColor: theme.colors.primary,
    },
    edit: {
      backgroundColor: theme.colors.yellow,
    },
    actionText: {
      color: theme.colors.white,
    },
    divider: {
      backgroundColor: theme.colors.gray[500],
    },
  })) satisfies ThemedStyleSheetFactory;
