import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '../../theme';

/** The page and heading the phone and code steps of signing in share. */
export const signInStepStyles = (theme: AppTheme) =>
  ({
    container: {
      flex: 1,
      backgroundColor: theme.colors.white,
      paddingHorizontal: 20,
    },
    heading: {
      ...theme.fonts.titleLarge,
      color: theme.colors.black,
      textAlign: 'center',
      marginTop: 30,
    },
  }) satisfies Record<string, ViewStyle | TextStyle>;
