/*
 * Pins the theme's fonts and colours to literal values, so that a changed size or shade fails
 * here. What the theme leaves alone is compared with `MD3LightTheme` itself, and the font families
 * used by the variants are checked against the keys of `appFonts`.
 */
import { MD3LightTheme } from 'react-native-paper';

import { appFonts, theme } from '..';

describe('app theme', () => {
  // The title takes the columns in order, as in "bodySmall is Gogh-Regular 16/400, line height
  // 21"; `as const` keeps the variant names literal, so they can index `theme.fonts`.
  it.each([
    ['bodyMedium', 'Gogh-Medium', 16, '500', 21],
    ['bodySmall', 'Gogh-Regular', 16, '400', 21],
    ['displaySmall', 'Gogh-Medium', 12, '500', 17],
    ['headlineLarge', 'Gogh-Bold', 16, '700', 22],
    ['headlineMedium', 'Gogh-Bold', 32, '700', 44],
    ['labelMedium', 'Gogh-Regular', 17, '400', 23],
    ['labelSmall', 'Gogh-Bold', 15, '700', 18],
    ['titleLarge', 'Gogh-Bold', 22, '700', 32],
    ['titleSmall', 'Gogh-Regular', 14, '400', 20],
  ] as const)(
    '%s is %s %d/%s, line height %d',
    (variant, fontFamily, fontSize, fontWeight, lineHeight) => {
      expect(theme.fonts[variant]).toEqual({
        fontFamily,
        fontSize,
        fontWeight,
        letterSpacing: 0,
        lineHeight,
      });
    },
  );

  it('keeps the base variants it does not replace', () => {
    expect(theme.fonts.displayLarge).toEqual(MD3LightTheme.fonts.displayLarge);
    expect(theme.fonts.labelLarge).toEqual(MD3LightTheme.fonts.labelLarge);
  });

  it('uses the chain colours exactly as written', () => {
    // A partial match: colour roles not listed here may exist without failing the test.
    expect(theme.colors).toMatchObject({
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
      iconColor: { 100: '#3C3C4399', 200: 'rgba(60, 60, 67, 0.3)' },
    });
    // Compared whole, unlike the roles above, so an added or dropped shade fails too.
    expect(theme.colors.gray).toEqual({
      100: '#ffffff',
      200: '#FAFAFA',
      300: '#EAECEF',
      400: '#DDDDDD',
      500: '#CDCDCD',
      600: '#C4C4C4',
      700: '#C6C6C8',
      800: '#F5F5F5',
      900: '#F4F3F2',
    });
  });

  it('stays the light base theme for the roles it does not name', () => {
    expect(theme.dark).toBe(false);
    expect(theme.roundness).toBe(1);
    expect(theme.colors.surface).toBe(MD3LightTheme.colors.surface);
    expect(theme.colors.outline).toBe(MD3LightTheme.colors.outline);
  });

  it('registers a font file under every family the variants name', () => {
    const families = new Set(Object.values(theme.fonts).map((variant) => variant.fontFamily));
    families.forEach((family) => {
      // Variants kept from the base theme may name other families, which need no entry here. The
      // array path makes the family name a single key.
      if (family.startsWith('Gogh-')) expect(appFonts).toHaveProperty([family]);
    });
    // Sorted, so the order of registration does not matter, but a fourth family would fail.
    expect(Object.keys(appFonts).sort()).toEqual(['Gogh-Bold', 'Gogh-Medium', 'Gogh-Regular']);
  });
});
