/*
 * Makes the style sheet of the SMS code screen from the theme, on top of the styles shared by the
 * sign-in steps. Text entries spread a theme font first and set their own values after it, so the
 * countdown keeps the font of `titleSmall` but takes size 12 and line height 16.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';
import { signInStepStyles } from '../signInStepStyles';

/**
 * The shared styles come first, so an entry below with the same name would replace the shared one
 * whole. The screen's `container` and `heading` come from there.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    ...signInStepStyles(theme),
    phone: {
      ...theme.fonts.bodySmall,
      color: theme.colors.iconColor[100],
      textAlign: 'center',
      marginTop: 12,
    },
    cells: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 10,
      marginTop: 30,
    },
    cell: {
      ...theme.fonts.titleLarge,
      width: 57,
      height: 57,
      borderRadius: 10,
      backgroundColor: theme.colors.gray[800],
      color: theme.colors.black,
      textAlign: 'center',
      // The caret shows the focused cell, as on phones.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    cellWrong: {
      color: theme.colors.primary,
    },
    error: {
      ...theme.fonts.displaySmall,
      color: theme.colors.primary,
      textAlign: 'center',
      marginTop: 10,
    },
    countdown: {
      ...theme.fonts.titleSmall,
      fontSize: 12,
      lineHeight: 16,
      color: theme.colors.iconColor[100],
      textAlign: 'center',
      marginTop: 30,
    },
    button: {
      marginTop: 20,
    },
  })) satisfies ThemedStyleSheetFactory;
