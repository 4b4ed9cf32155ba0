/*
 * Builds the styles of the phone step from the theme. The shared sign-in styles are spread first,
 * so an entry of the same name below replaces the shared one whole instead of merging with it. The
 * growing spacer takes the free height and pushes the consent text to the bottom.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';
import { signInStepStyles } from '../signInStepStyles';

/**
 * Using satisfies checks the factory's shape yet keeps its exact keys, so a misspelt style name
 * fails to compile.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    ...signInStepStyles(theme),
    phoneRow: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 55,
      marginTop: 30,
      paddingHorizontal: 15,
      borderWidth: 1,
      borderColor: theme.colors.gray[500],
      borderRadius: 10,
    },
    prefix: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
      marginRight: 4,
    },
    phoneInput: {
      ...theme.fonts.bodySmall,
      flex: 1,
      height: '100%',
      color: theme.colors.black,
      // The bordered row already frames the field; a browser's focus ring would draw a second frame.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    error: {
      ...theme.fonts.displaySmall,
      color: theme.colors.primary,
      textAlign: 'center',
      marginTop: 8,
    },
    button: {
      marginTop: 20,
    },
    spacer: {
      flex: 1,
    },
    consent: {
      ...theme.fonts.titleSmall,
      fontSize: 12,
      lineHeight: 16,
      color: theme.colors.iconColor[100],
      textAlign: 'center',
      marginBottom: 24,
    },
  })) satisfies ThemedStyleSheetFactory;
