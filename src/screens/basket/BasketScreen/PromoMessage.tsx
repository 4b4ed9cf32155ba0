import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { useAppTheme } from '../../../theme';

// The server's message is drawn as text only: nothing that loads, runs or submits anything.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'picture',
  'svg',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
];
// The renderer drops font families it is not told of.
const SYSTEM_FONTS = [...defaultSystemFonts, 'Gogh-Regular', 'Gogh-Medium', 'Gogh-Bold'];
// A link is drawn as its text; the message sends the customer nowhere.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

export interface PromoMessageProps {
  /** HTML text of the server. */
  html: string;
  horizontalInset: number;
}

/** The promo code's message under the promo field, in the theme's small font and primary colour. */
export const PromoMessage = memo(function PromoMessage({
  html,
  horizontalInset,
}: PromoMessageProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: theme.fonts.displaySmall.fontFamily,
      fontSize: theme.fonts.displaySmall.fontSize,
      lineHeight: theme.fonts.displaySmall.lineHeight,
      color: theme.colors.primary,
    }),
    [theme],
  );
  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({
      p: { marginTop: 4, marginBottom: 4 },
      b: { fontFamily: theme.fonts.headlineLarge.fontFamily },
      strong: { fontFamily: theme.fonts.headlineLarge.fontFamily },
    }),
    [theme],
  );
  if (!html) return null;
  return (
    <RenderHtml
      contentWidth={width - 2 * horizontalInset}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      // The message keeps the app's font and colour whatever styles it carries.
      enableCSSInlineProcessing={false}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
