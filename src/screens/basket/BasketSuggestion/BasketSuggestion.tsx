/*
 * Draws one suggested product as a pressable tile with its picture, name and price, and hands the
 * product's id to the caller on a tap.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { roublesText } from '../../../components/money';
import type { RecommendedProduct } from '../../../store/slices/basket';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/**
 * The product's fields arrive as separate props, and memo compares them one by one. A caller that
 * passes a new addToCard on every render makes each tile render again.
 */
export interface BasketSuggestionProps extends RecommendedProduct {
  addToCard: (id: RecommendedProduct['id']) => void;
}

/** The tile of a product the basket suggests; a tap adds it. */
export const BasketSuggestion = memo(function BasketSuggestion({
  id,
  image,
  price,
  name,
  addToCard,
}: BasketSuggestionProps) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <Pressable style={styles.container} onPress={() => addToCard(id)} testID={`suggestion-${id}`}>
      <Image source={image} style={styles.image} contentFit="cover" cachePolicy="memory-disk" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.priceChip}>
        <Text style={styles.price}>{roublesText(price)}</Text>
      </View>
    </Pressable>
  );
});
