/*
 * Builds the styles of a card laid out as a row, with its texts in a column taking 60 % of the
 * width and a centred picture beside them. The colours come from the theme passed in, so the sheet
 * has to be built by a caller that holds the current theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so a
 * change of depth needs both.
 */
export const styleSheetFactory = ((theme: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: 12,
      paddingHorizontal: 16,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 16,
      backgroundColor: theme.colors.white,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    texts: {
      width: '60%',
      gap: 8,
      alignItems: 'flex-start',
    },
    pill: {
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: theme.colors.yellow,
    },
    pillText: {
      color: theme.colors.white,
    },
    picture: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    animation: {
      width: 120,
      height: 100,
    },
  })) satisfies ThemedStyleSheetFactory;
