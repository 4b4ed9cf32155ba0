// The kit's default theme is its Material Design 3 light theme. Its import plugin (babel.config.js) knows it by
// this name only; the other name would bring in the whole kit.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

type TextVariant = Pick<
  MD3Type,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight'
>;

const variant = (
  fontFamily: 'Gogh-Regular' | 'Gogh-Medium' | 'Gogh-Bold',
  fontSize: number,
  lineHeight: number,
): TextVariant => ({
  fontFamily,
  fontSize,
  fontWeight: fontFamily === 'Gogh-Bold' ? '700' : fontFamily === 'Gogh-Medium' ? '500' : '400',
  letterSpacing: 0,
  lineHeight,
});

const colors = {
  ...MD3LightTheme.colors,
  primary: '#CE0E2D',
  darkRed: '#CE0E2D',
  onPrimary: '#fff',
  secondary: '#00833E',
  green: '#76BC21',
  yellow: '#FFC629',
  black: '#000000',
  white: '#ffffff',
  darkGray: '#373A3a',
  transparentRed: 'rgba(206,14,45,0.1)',
  loaderOverlay: 'rgba(255, 255, 255, 0.94)',
  // Shade numbers are names, not an order of darkness (800 and 900 are near-white).
  gray: {
    100: '#ffffff',
    200: '#FAFAFA',
    300: '#EAECEF',
    400: '#DDDDDD',
    500: '#CDCDCD',
    600: '#C4C4C4',
    700: '#C6C6C8',
    800: '#F5F5F5',
    900: '#F4F3F2',
  },
  iconColor: {
    100: '#3C3C4399',
    200: 'rgba(60, 60, 67, 0.3)',
  },
};

const fonts = {
  ...MD3LightTheme.fonts,
  bodyMedium: variant('Gogh-Medium', 16, 21),
  bodySmall: variant('Gogh-Regular', 16, 21),
  displaySmall: variant('Gogh-Medium', 12, 17),
  headlineLarge: variant('Gogh-Bold', 16, 22),
  headlineMedium: variant('Gogh-Bold', 32, 44),
  labelMedium: variant('Gogh-Regular', 17, 23),
  labelSmall: variant('Gogh-Bold', 15, 18),
  titleLarge: variant('Gogh-Bold', 22, 32),
  titleSmall: variant('Gogh-Regular', 14, 20),
};

export const theme = {
  ...MD3LightTheme,
  roundness: 1,
  colors,
  fonts,
} satisfies MD3Theme;

export type AppTheme = typeof theme;
