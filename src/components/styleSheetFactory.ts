import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '../theme';

// Every `styles.ts` exports one `styleSheetFactory` checked with `satisfies` against one of these forms (lint
// fails a style module that leaves the check out). The component calls it at every drawing with `useAppTheme()`
// (the loader adds the window size, the product cards the window width), so no style sheet outlives the drawing
// that built it. The image carousel alone builds its sheet once, from its sizes.
export type StyleSheetRecord = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type ThemedStyleSheetFactory = (theme: AppTheme) => StyleSheetRecord;
export type FixedStyleSheetFactory = () => StyleSheetRecord;
export type WindowStyleSheetFactory = (
  theme: AppTheme,
  width: number,
  height: number,
) => StyleSheetRecord;
