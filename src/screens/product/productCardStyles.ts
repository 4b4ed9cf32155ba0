import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '../../theme';

/**
 * The frame both product cards share: the scrolling body with its square picture box and
 * description, and the add button's bar.
 */
export const productCardStyles = (theme: AppTheme, width: number) =>
  ({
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
    description: {
      ...theme.fonts.bodySmall,
      color: theme.colors.black,
      fontSize: 14,
      lineHeight: 20,
      marginHorizontal: 16,
      marginTop: 8,
    },
    // The card's own close cross, above the loader's veil, so that the card can be closed while it loads.
    close: {
      position: 'absolute',
      right: 16,
      zIndex: 1000,
      elevation: 1000,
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
  }) satisfies Record<string, ViewStyle | TextStyle>;
