import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../components/styleSheetFactory';
import type { AppTheme } from '../../theme';

// The two order result screens share one look: their content at the bottom of a white screen.
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: theme.colors.white,
      paddingHorizontal: 16,
      paddingBottom: 48,
    },
    box: { alignItems: 'center', marginBottom: 32 },
    picture: { width: 260, height: 200, marginBottom: 24 },
    title: { ...theme.fonts.titleLarge, color: theme.colors.black, textAlign: 'center' },
    text: { ...theme.fonts.titleSmall, color: '#878D8D', textAlign: 'center', marginTop: 8 },
    button: { alignSelf: 'stretch' },
  })) satisfies ThemedStyleSheetFactory;
