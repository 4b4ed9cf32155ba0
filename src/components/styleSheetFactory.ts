import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '../theme';

// Every component's `styles.ts` exports one `styleSheetFactory` in one of these forms, checked with
// `satisfies`; the component calls it at every drawing with `useAppTheme()` (the loader adds the window size),
// so no style sheet outlives the drawing that built it.
type StyleSheetRecord = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type ThemedStyleSheetFactory = (theme: AppTheme) => StyleSheetRecord;
export type FixedStyleSheetFactory = () => StyleSheetRecord;
export type WindowStyleSheetFactory = (
  theme: AppTheme,
  width: number,
  height: number,
) => StyleSheetRecord;
