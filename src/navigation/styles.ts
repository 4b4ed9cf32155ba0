import { StyleSheet } from 'react-native';

import type { FixedStyleSheetFactory } from '../components/styleSheetFactory';

export const styleSheetFactory = (() =>
  StyleSheet.create({
    iconWrapper: {
      paddingLeft: 16,
      paddingTop: 16,
    },
  })) satisfies FixedStyleSheetFactory;

// The headers name the family directly: the values of the theme's `bodyMedium`.
export const headerTitleStyle = {
  fontFamily: 'Gogh-Medium',
  fontSize: 16,
  fontWeight: '500',
  lineHeight: 21,
} as const;

export const headerRightContainerStyle = { paddingTop: 16 } as const;
