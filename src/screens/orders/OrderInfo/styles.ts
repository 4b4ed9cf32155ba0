/*
 * Builds the styles of the order status screen from the theme: a dark scrolling screen with white
 * cards that hold the stepper, the order lines and the info rows. Theme fonts are spread first in
 * a text style, so the colour and margins written after them win.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The ticket edge depends on numbers that must change together. Its horizontal margin of -16
 * cancels the card's padding of 16, so the row spans the whole card. Each notch is a 16 by 16
 * circle (radius 8) moved out by another 8, which puts its centre on the card's edge, and it takes
 * the screen's gray[800], so it looks like a hole cut in the card. The bar draws its dashes with
 * its left border and names no border colour here.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.gray[800] },
    content: { padding: 16, paddingBottom: 40 },
    card: {
      backgroundColor: theme.colors.white,
      borderRadius: 16,
      padding: 16,
      marginBottom: 16,
    },
    caption: { ...theme.fonts.displaySmall, color: '#8E8E8E', marginBottom: 8 },
    promise: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    promiseText: { ...theme.fonts.titleLarge, color: theme.colors.black, marginLeft: 8 },
    step: { flexDirection: 'row', alignItems: 'flex-start' },
    stepTexts: { marginLeft: 12 },
    stepTitle: { ...theme.fonts.bodyMedium, color: theme.colors.black },
    stepTitleLit: { ...theme.fonts.headlineLarge, color: theme.colors.black },
    stepCaption: { ...theme.fonts.titleSmall, color: '#8E8E8E' },
    bar: {
      height: 24,
      marginLeft: 7,
      borderLeftWidth: 2,
      borderStyle: 'dashed',
      marginVertical: 2,
    },
    orderTitle: { ...theme.fonts.headlineLarge, color: theme.colors.black },
    orderDate: { ...theme.fonts.titleSmall, color: '#8E8E8E', marginTop: 4 },
    ticketEdge: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 12,
      marginHorizontal: -16,
    },
    notch: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: theme.colors.gray[800],
    },
    notchLeft: { marginLeft: -8 },
    notchRight: { marginRight: -8 },
    dashes: {
      flex: 1,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.gray[600],
      marginHorizontal: 4,
    },
    line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
    count: { ...theme.fonts.bodyMedium, color: theme.colors.black, width: 28 },
    picture: { width: 40, height: 40, marginRight: 8 },
    lineTexts: { flex: 1 },
    lineTitle: { ...theme.fonts.bodyMedium, color: theme.colors.black },
    lineModifiers: { ...theme.fonts.titleSmall, color: '#8E8E8E' },
    linePrice: { ...theme.fonts.bodyMedium, color: theme.colors.black, marginLeft: 8 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.gray[600],
      marginVertical: 12,
    },
    heading: { ...theme.fonts.headlineLarge, color: theme.colors.black },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    infoText: { ...theme.fonts.titleSmall, color: theme.colors.black, marginLeft: 8 },
    sumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  })) satisfies ThemedStyleSheetFactory;
