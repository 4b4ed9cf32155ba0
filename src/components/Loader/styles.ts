/*
 * Covers the window from its top left corner, using the size passed in; the high zIndex draws it
 * over its siblings, and the opacity applies to the spinner as well.
 */
import { StyleSheet } from 'react-native';

import type { WindowStyleSheetFactory } from '../styleSheetFactory';
import type { AppTheme } from '../../theme';

export const styleSheetFactory = ((theme: AppTheme, width: number, height: number) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      zIndex: 999,
      backgroundColor: theme.colors.loaderOverlay,
      opacity: 0.8,
      alignItems: 'center',
      justifyContent: 'center',
    },
  })) satisfies WindowStyleSheetFactory;
