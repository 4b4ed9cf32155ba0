import { StyleSheet } from 'react-native';

import type { WindowStyleSheetFactory } from '../../../components/styleSheetFactory';
import type { AppTheme } from '../../../theme';

export const styleSheetFactory = ((theme: AppTheme, width: number) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.colors.gray[100],
    },
    // Shrinks to leave the add button's bar on the screen.
    scroll: {
      flex: 1,
    },
    scrollContent: {
      paddingBottom: 24,
    },
    pictureBox: {
      width,
      height: width,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width,
      aspectRatio: 3 / 2,
    },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginHorizontal: 16,
    },
    title: {
      ...theme.fonts.headlineMedium,
      color: theme.colors.black,
      fontSize: 26,
      lineHeight: 34,
      maxWidth: '90%',
    },
    weight: {
      ...theme.fonts.titleSmall,
      color: '#818181',
      marginTop: 8,
    },
    description: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
      fontSize: 14,
      lineHeight: 20,
      marginHorizontal: 16,
      marginTop: 8,
    },
    bottomBar: {
      backgroundColor: theme.colors.white,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 16,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.06,
      shadowRadius: 6,
      elevation: 4,
    },
  })) satisfies WindowStyleSheetFactory;
