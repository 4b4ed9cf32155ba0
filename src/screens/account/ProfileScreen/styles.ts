/*
 * Builds the styles for the profile hub and its bottom sheet from the current theme. The screens
 * call the factory with the theme while drawing, so a change of theme reaches the colours taken
 * from it. The pictures and the address count are placed absolutely inside a tile of fixed size,
 * and the sheet rests at the bottom because its backdrop pushes its content to the end.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * Used for the sheet's date and description; like the button colour below, it is fixed and does
 * not follow the theme.
 */
const SHEET_GREY = '#878787';
const SHEET_BUTTON = '#FFE4D4';

/**
 * satisfies checks the factory against the shared type while keeping the exact style names, so a
 * misspelt style is still a type error where it is used. Absolute offsets count from the tile's
 * edge and not from its padding: the 80 by 65 balance picture touches the corner of the 140 by 100
 * tile, and overflow hidden cuts it to the rounded corner. The card sets shadow values for iOS and
 * elevation for Android, so change both together.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    content: {
      paddingVertical: 16,
    },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      paddingRight: 4,
    },
    tiles: {
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    tile: {
      width: 140,
      height: 100,
      borderRadius: 16,
      padding: 10,
      overflow: 'hidden',
    },
    tileAddressCount: {
      position: 'absolute',
      left: 10,
      bottom: 10,
      color: theme.colors.darkGray,
    },
    tileBalance: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 80,
      height: 65,
    },
    tileQr: {
      position: 'absolute',
      right: 0,
      bottom: 0,
    },
    promotionsTitle: {
      marginTop: 16,
      marginBottom: 8,
      paddingHorizontal: 16,
    },
    codeCard: {
      flexDirection: 'row',
      marginHorizontal: 16,
      marginBottom: 12,
      padding: 10,
      borderRadius: 16,
      backgroundColor: theme.colors.white,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    codePicture: {
      width: 90,
      height: 90,
      borderRadius: 12,
    },
    codeTexts: {
      flex: 1,
      marginLeft: 12,
      marginRight: 24,
      justifyContent: 'space-between',
    },
    codeDate: {
      color: theme.colors.primary,
    },
    codeActions: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    applyPill: {
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: theme.colors.primary,
    },
    applyPillText: {
      color: theme.colors.white,
    },
    applyBusy: {
      opacity: 0.5,
    },
    codeInfo: {
      position: 'absolute',
      top: 0,
      right: 0,
    },
    noCodes: {
      alignItems: 'center',
      marginTop: 12,
      gap: 12,
    },
    noCodesText: {
      textAlign: 'center',
    },
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0,0,0,0.3)',
    },
    sheet: {
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 20,
      paddingTop: 10,
      paddingBottom: 30,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: theme.colors.white,
    },
    grabLine: {
      width: 40,
      height: 4,
      borderRadius: 2,
      marginBottom: 8,
      backgroundColor: theme.colors.gray[500],
    },
    sheetPicture: {
      width: '50%',
      aspectRatio: 1,
      borderRadius: 16,
    },
    sheetDate: {
      color: SHEET_GREY,
    },
    sheetDescription: {
      color: SHEET_GREY,
      textAlign: 'center',
    },
    sheetButton: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: 8,
      paddingVertical: 14,
      borderRadius: 12,
      backgroundColor: SHEET_BUTTON,
    },
    sheetButtonText: {
      color: theme.colors.primary,
    },
  })) satisfies ThemedStyleSheetFactory;
