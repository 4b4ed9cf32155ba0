/*
 * Builds the contacts screen's styles from the theme it is given. The content stretches its
 * children to full width, and the map picture and the social logo opt out of that through
 * alignSelf.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * mapImage has no width here: the screen adds one from the device width, so the style is
 * incomplete alone. The satisfies check holds the factory to the shared type while keeping the
 * exact style names for its caller.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    safeArea: {
      flex: 1,
      backgroundColor: theme.colors.gray[100],
    },
    content: {
      paddingHorizontal: 20,
      paddingVertical: 24,
      alignItems: 'stretch',
    },
    mapImage: {
      height: 170,
      alignSelf: 'center',
      marginBottom: 16,
    },
    mapButton: {
      marginBottom: 28,
    },
    heading: {
      color: theme.colors.black,
      marginBottom: 12,
    },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 6,
    },
    linkText: {
      marginLeft: 10,
      textDecorationLine: 'underline',
      color: theme.colors.black,
    },
    social: {
      alignSelf: 'flex-start',
      marginTop: 16,
      marginBottom: 20,
    },
    pageRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[700],
    },
    version: {
      marginTop: 24,
      color: '#878787',
    },
  })) satisfies ThemedStyleSheetFactory;
