/*
 * Divides the halves screen into three bands, picture, carousel and button, whose heights of 45,
 * 45 and 10 % add up to the whole. The info row, the dice and the ingredient panel are placed
 * absolutely over the picture band, so showing them never moves the pizza. The panel's zIndex of 3
 * lifts it above the info row's 2.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * satisfies checks the factory's shape yet keeps the exact style names in its type, which an
 * annotation could widen. The text block in halfInfo may shrink, so a long name is cut short
 * instead of pushing the info button out of its 48 % share.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.white,
    },
    pictureArea: {
      height: '45%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoRow: {
      position: 'absolute',
      top: 4,
      left: 12,
      right: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
      zIndex: 2,
    },
    halfInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '48%',
    },
    halfInfoRight: {
      justifyContent: 'flex-end',
    },
    halfInfoText: {
      flexShrink: 1,
    },
    halfName: {
      ...theme.fonts.bodyMedium,
      color: theme.colors.black,
    },
    halfPrice: {
      ...theme.fonts.bodySmall,
      color: theme.colors.darkGray,
    },
    infoButton: {
      margin: 0,
    },
    dice: {
      position: 'absolute',
      right: 16,
      // Centred at 80 % of the picture area's height.
      top: '80%',
      marginTop: -25,
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 3,
    },
    diceImage: {
      width: 32,
      height: 32,
    },
    panel: {
      position: 'absolute',
      top: 48,
      width: '55%',
      backgroundColor: theme.colors.white,
      borderRadius: 10,
      padding: 10,
      zIndex: 3,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 4,
    },
    panelLeft: {
      left: 12,
    },
    panelRight: {
      right: 12,
    },
    panelHead: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      marginBottom: 4,
    },
    panelTitle: {
      ...theme.fonts.titleSmall,
      color: theme.colors.black,
      flexShrink: 1,
    },
    ingredient: {
      ...theme.fonts.bodySmall,
      color: theme.colors.darkGray,
    },
    carouselArea: {
      height: '45%',
      justifyContent: 'center',
    },
    bottom: {
      height: '10%',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
  })) satisfies ThemedStyleSheetFactory;

/**
 * Derived from the factory, so components that receive the styles as a prop follow each added or
 * renamed style.
 */
export type HalvesStyles = ReturnType<typeof styleSheetFactory>;
