/*
 * Turns the app theme into the style sheet shared by the basket's components, which call the
 * factory with the current theme while rendering. Fonts and colours come from the theme, while
 * spacing is fixed here. Blocks that keep a distance from the screen edge take it from
 * SCREEN_INSET, as margin or padding, so their edges line up. The swipeable lines have no such
 * inset.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/** Space at each side of the basket's blocks. */
export const SCREEN_INSET = 16;

/**
 * Theme fonts are spread first, so the properties written after them win. Some entries depend on
 * each other: fieldButton lies over the field's right end, and inputText keeps 110 free there so
 * typed text does not run beneath it. promoBold sets only family and weight, because its text is
 * nested in promoParagraph and inherits size and colour. The satisfies check keeps the exact style
 * names visible to callers.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    content: {
      paddingBottom: 24,
    },
    title: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.black,
      textAlign: 'center',
      marginVertical: 12,
    },
    // The gesture root fills its parent by default; in the scroll area it takes the height of its lines.
    lines: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    },
    heading: {
      ...theme.fonts.headlineLarge,
      color: theme.colors.black,
      marginTop: 20,
      marginBottom: 10,
      marginHorizontal: SCREEN_INSET,
    },
    suggestions: {
      paddingHorizontal: SCREEN_INSET,
    },
    field: {
      marginHorizontal: SCREEN_INSET,
      justifyContent: 'center',
    },
    input: {
      backgroundColor: theme.colors.white,
    },
    inputText: {
      ...theme.fonts.bodySmall,
      paddingRight: 110,
    },
    fieldButton: {
      position: 'absolute',
      right: 4,
      top: 10,
    },
    fieldButtonText: {
      ...theme.fonts.bodyMedium,
    },
    promoMessage: {
      marginHorizontal: SCREEN_INSET,
      marginTop: 6,
    },
    bonusLine: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SCREEN_INSET,
      marginTop: 6,
    },
    bonusText: {
      ...theme.fonts.displaySmall,
      color: theme.colors.darkGray,
    },
    infoIcon: {
      margin: 0,
      marginLeft: 4,
    },
    minimumNote: {
      ...theme.fonts.displaySmall,
      color: theme.colors.gray[600],
      marginHorizontal: SCREEN_INSET,
      marginTop: 12,
    },
    footer: {
      paddingHorizontal: SCREEN_INSET,
      paddingVertical: 10,
      backgroundColor: theme.colors.white,
      borderTopWidth: 1,
      borderTopColor: theme.colors.gray[300],
    },
    deleteAction: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 20,
      backgroundColor: theme.colors.primary,
    },
    deleteText: {
      color: theme.colors.white,
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
      backgroundColor: theme.colors.white,
    },
    promoParagraph: {
      ...theme.fonts.displaySmall,
      color: theme.colors.primary,
      marginVertical: 4,
    },
    promoBold: {
      fontFamily: theme.fonts.headlineLarge.fontFamily,
      fontWeight: theme.fonts.headlineLarge.fontWeight,
    },
    emptyTitle: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
      marginTop: 24,
    },
    emptyText: {
      ...theme.fonts.titleSmall,
      color: theme.colors.darkGray,
      textAlign: 'center',
      marginTop: 12,
    },
    emptyButton: {
      marginTop: 24,
      minWidth: 240,
    },
  })) satisfies ThemedStyleSheetFactory;
