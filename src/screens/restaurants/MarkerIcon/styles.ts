/*
 * Draws the map marker's two sizes as nested translucent red circles, all made by one helper.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

const red = (opacity: number) => `rgba(206, 14, 45, ${opacity})`;

/**
 * Half the size as radius makes the square a circle, and the centring places the next circle in
 * its middle. Opacities add up where circles overlap: 0.34 over 0.13 gives about 0.43, so the red
 * deepens inwards.
 */
const circle = (size: number, opacity: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: red(opacity),
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * The rim lies within the given size: the inner circle of 6 shows 4 of red, the big one of 12
 * shows 8.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    outer: circle(30, 0.13),
    middle: circle(17, 0.34),
    inner: { ...circle(6, 0.6), borderWidth: 1, borderColor: theme.colors.white },
    outerBig: circle(40, 0.13),
    middleBig: circle(27, 0.34),
    innerBig: { ...circle(12, 0.6), borderWidth: 2, borderColor: theme.colors.white },
  })) satisfies ThemedStyleSheetFactory;
