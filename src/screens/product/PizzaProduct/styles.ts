/*
 * Builds the pizza card's style sheet from the theme and the current window width. The frame
 * shared with the simple card is spread in first, and the entries for this card's picture, texts,
 * toggle and toppings follow it.
 */
import { StyleSheet } from 'react-native';

import type { WindowStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';
import { productCardStyles } from '../productCardStyles';

/**
 * An entry named like a shared one replaces it whole, because the spread stands first and nothing
 * is merged. The picture sits in the shared square box that is as wide as the window: at width 400
 * it is 320 by 320, with 40 free on each side.
 */
export const styleSheetFactory = ((theme: AppTheme, width: number) =>
  StyleSheet.create({
    ...productCardStyles(theme, width),
    // Pinned to the card's edges: in the browser a full-page card otherwise grows with its content and pushes
    // the add button's bar below the window.
    container: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.gray[100],
    },
    picture: {
      width: width * 0.8,
      height: width * 0.8,
    },
    title: {
      ...theme.fonts.headlineMedium,
      color: theme.colors.black,
      fontSize: 26,
      lineHeight: 34,
      marginHorizontal: 16,
    },
    infoLine: {
      ...theme.fonts.titleSmall,
      color: '#818181',
      marginHorizontal: 16,
      marginTop: 8,
    },
    toggleRow: {
      marginHorizontal: 16,
      marginTop: 12,
      padding: 3,
      borderRadius: 100,
      backgroundColor: theme.colors.gray[200],
    },
    toggleButton: {
      flex: 1,
    },
    toppingsTitle: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
      marginHorizontal: 16,
      marginTop: 20,
      marginBottom: 10,
    },
    toppings: {
      paddingHorizontal: 16,
      paddingVertical: 6,
      gap: 10,
    },
  })) satisfies WindowStyleSheetFactory;
