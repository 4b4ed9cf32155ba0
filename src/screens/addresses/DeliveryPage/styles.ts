/*
 * Builds the map page's style sheet from the theme, so its colours follow the theme, except the
 * notice's translucent black. The map half and the form half have equal flex and share the page
 * evenly as siblings. The button, the zone notice and the search results are positioned
 * absolutely, so they overlay the layout without pushing anything aside.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * Some values depend on each other. The notice's bottom is 16 + 48 + 12 = 76: the button's offset,
 * its height and a gap, so a resized button needs the same change there, and its radius of 24 is
 * half its side. The results start at 100% of their container's height, and the zIndex values lift
 * them over the fields that follow.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.colors.gray[100],
    },
    mapHalf: {
      flex: 1,
    },
    map: {
      flex: 1,
    },
    locationButton: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: theme.colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    locationIcon: {
      width: 24,
      height: 24,
    },
    // Low on the map, just above the page's middle: clear of the pin, the my-location button and the address field.
    zoneNotice: {
      position: 'absolute',
      bottom: 16 + 48 + 12,
      left: 24,
      right: 24,
      padding: 14,
      borderRadius: 10,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    },
    zoneNoticeText: {
      color: theme.colors.white,
      textAlign: 'center',
    },
    formHalf: {
      flex: 1,
    },
    formContent: {
      padding: 16,
    },
    addressBox: {
      zIndex: 2,
    },
    results: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      height: 200,
      backgroundColor: theme.colors.white,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.gray[700],
      zIndex: 3,
      elevation: 4,
    },
    resultRow: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.gray[300],
    },
    pair: {
      flexDirection: 'row',
      gap: 12,
    },
    half: {
      flex: 1,
    },
    comment: {
      minHeight: 80,
      marginTop: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[600],
      fontFamily: 'Gogh-Regular',
      fontSize: 16,
      color: theme.colors.black,
      textAlignVertical: 'top',
    },
    saveButton: {
      marginTop: 20,
    },
  })) satisfies ThemedStyleSheetFactory;
