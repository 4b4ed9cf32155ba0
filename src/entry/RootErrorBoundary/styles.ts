/*
 * Builds the styles of the screen shown after a drawing failure: a centred title and button on a
 * full-size background.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../components/styleSheetFactory';
import type { AppTheme } from '../../theme';

/**
 * The button has no fixed size, only padding around its text; a radius of 100 keeps its ends fully
 * round up to a height of 200.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.colors.white,
    },
    title: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
      textAlign: 'center',
      marginBottom: 24,
    },
    button: {
      backgroundColor: theme.colors.primary,
      borderRadius: 100,
      paddingHorizontal: 32,
      paddingVertical: 14,
    },
    buttonText: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.white,
    },
  })) satisfies ThemedStyleSheetFactory;
