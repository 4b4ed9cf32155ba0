import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../theme';
import { promoMessageText } from './promoMessageText';
import { styleSheetFactory } from './styles';

export interface PromoMessageProps {
  /** HTML text of the server. */
  html: string;
}

/** The promo code's message under the promo field, in the theme's small font and primary colour. */
export const PromoMessage = memo(function PromoMessage({ html }: PromoMessageProps) {
  const styles = styleSheetFactory(useAppTheme());
  const paragraphs = useMemo(() => promoMessageText(html), [html]);
  if (paragraphs.length === 0) return null;
  return (
    <View testID="promoMessage">
      {paragraphs.map((spans, index) => (
        <Text key={index} style={styles.promoParagraph}>
          {spans.map((span, spanIndex) => (
            <Text key={spanIndex} style={span.bold ? styles.promoBold : undefined}>
              {span.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
});
