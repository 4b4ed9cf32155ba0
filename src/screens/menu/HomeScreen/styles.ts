/*
 * Builds the menu screen's style sheet from the theme passed in, so colours and fonts taken from
 * the theme follow it while the constants below stay fixed. Text styles spread a theme font first
 * and set their own colour, size or weight after it; the later key wins, so moving the spread to
 * the end could undo them. The marked pill styles hold only what differs from the plain ones, so
 * they have to be applied on top of pill and pillLabel. The top row gets a 40 top margin on iOS
 * and none on other platforms.
 */
import { Platform, StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * Fixed for every theme, while the banner text on it uses the theme's white; a change to either
 * affects how readable the offer is.
 */
const BANNER_GREEN = '#76BC21';
/**
 * Background of the halves card alone. The name on it takes the theme's black, so a theme with a
 * light value there would lose contrast against this pale fill.
 */
const HALVES_BACKGROUND = '#FFF6D4';
/**
 * Used for the halves description, where it follows the font spread and so replaces any colour the
 * theme font might carry.
 */
const SECONDARY_TEXT = '#818181';
/**
 * No style in the sheet uses this; it leaves the module through SPINNER_COLOR.
 */
const SPINNER_RED = '#CE0E2D';
// Each Gogh family has one weight: bold text takes the bold family, a weight alone draws nothing bolder.
const BOLD_FACE = { fontFamily: 'Gogh-Bold', fontWeight: '700' } as const;

/** Styles of the menu screen, its category bar and its product list. */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginTop: Platform.OS === 'ios' ? 40 : 0,
    },
    cityButtonContent: {
      flexDirection: 'row-reverse',
    },
    cityButtonLabel: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
      marginHorizontal: 4,
    },
    loadingPage: {
      flexGrow: 1,
    },

    // Personal-offer banner
    banner: {
      backgroundColor: BANNER_GREEN,
      borderRadius: 10,
      marginHorizontal: 16,
      marginTop: 40,
      marginBottom: 16,
      minHeight: 90,
      justifyContent: 'center',
    },
    bannerPicture: {
      position: 'absolute',
      top: -50,
      left: -40,
      width: 150,
      height: 150,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bannerText: {
      ...theme.fonts.bodySmall,
      color: theme.colors.white,
      marginLeft: '20%',
      paddingLeft: 16,
      paddingRight: 36,
      paddingVertical: 16,
    },
    bannerClose: {
      position: 'absolute',
      top: 0,
      right: 0,
      margin: 0,
    },

    // Offers
    offersTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginTop: 16,
      marginBottom: 12,
    },
    offersTitle: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
    },
    offers: {
      paddingHorizontal: 16,
      gap: 12,
      paddingBottom: 16,
    },
    offerPicture: {
      width: 140,
      height: 140,
      borderRadius: 10,
    },

    // Category bar
    categoryBar: {
      backgroundColor: theme.colors.white,
    },
    categoryBarContent: {
      paddingHorizontal: 16,
      paddingVertical: 10,
      gap: 8,
    },
    pill: {
      height: 38,
      minWidth: 92,
      borderRadius: 100,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.gray[300],
    },
    pillMarked: {
      backgroundColor: theme.colors.darkRed,
    },
    pillLabel: {
      ...theme.fonts.displaySmall,
      fontSize: 14,
      textAlign: 'center',
      color: theme.colors.darkGray,
      fontWeight: '500',
    },
    pillLabelMarked: {
      color: theme.colors.white,
      ...BOLD_FACE,
    },

    // Product list
    listSpinner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 40,
    },
    halvesCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: HALVES_BACKGROUND,
      borderRadius: 12,
      marginHorizontal: 16,
      marginVertical: 12,
      padding: 12,
    },
    halvesPicturePart: {
      flex: 1.4,
    },
    halvesPicture: {
      height: 180,
      width: '100%',
    },
    halvesTextPart: {
      flex: 1,
      alignItems: 'flex-start',
    },
    halvesName: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
      width: '90%',
    },
    halvesDescription: {
      ...theme.fonts.displaySmall,
      color: SECONDARY_TEXT,
      maxHeight: 100,
      marginTop: 6,
    },
    halvesButton: {
      marginTop: 10,
      backgroundColor: theme.colors.yellow,
      borderRadius: 24,
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    halvesButtonLabel: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.white,
      ...BOLD_FACE,
    },
    halvesSeparator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.gray[400],
    },
  })) satisfies ThemedStyleSheetFactory;

/**
 * Exported as a plain colour value beside the factory, so it can be read without a theme or a
 * created style sheet, and it does not change with the theme.
 */
export const SPINNER_COLOR = SPINNER_RED;
