/*
 * Draws a pressable product row with the picture, sticker and countdown on the left and the texts
 * and prices on the right. The countdown text is state: an effect arms a timer after a drawing,
 * the timer asks calculateTimeLeft for a new text, and a changed text draws the row again. When
 * there is no description, the names from the modifier group take its place.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ModifierGroup } from '../../store/slices/home';
import { useAppTheme } from '../../theme';
import { roublesText } from '../money';
import { styleSheetFactory } from './styles';
import { calculateTimeLeft } from './timeLeft';

export interface ProductItemHorizontalProps<Id> {
  id: Id;
  title: string;
  description?: string;
  price: number;
  /**
   * Drawn struck through above `price`; null, missing or 0 draws no such line.
   */
  salePrice?: number | null;
  image: string;
  onPress: (id: Id) => void;
  modifierGroup?: ModifierGroup | null;
  stickers?: readonly { text: string }[];
  /** End of a time-limited discount: a server date text or epoch milliseconds. */
  expirationDate?: string | number | null;
}

const TICK_MS = 1000;
const COMPOSITION_NAMES = 6;

/**
 * Returns null when there is no ingredient list, which the row takes as nothing to draw. Of eight
 * ingredients the first six names are joined with commas and the last two are dropped.
 */
function compositionOf(modifierGroup: ModifierGroup | null | undefined): string | null {
  const ingredients = modifierGroup?.ingredients?.modifier;
  if (!Array.isArray(ingredients)) return null;
  return ingredients
    .slice(0, COMPOSITION_NAMES)
    .map((ingredient) => ingredient.name)
    .join(', ');
}

/** The wide product row of the menu and of the search results. */
function ProductRow<Id>({
  id,
  title,
  description,
  price,
  salePrice,
  image,
  onPress,
  modifierGroup,
  stickers,
  expirationDate,
}: ProductItemHorizontalProps<Id>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  // The initialiser runs on the first drawing only; a later `expirationDate` reaches the text
  // through the next tick.
  const [timeLeft, setTimeLeft] = useState(() => calculateTimeLeft(expirationDate));
  const hasExpiry = expirationDate !== null && expirationDate !== undefined;

  // Re-armed after every drawing; once the text stops changing nothing draws again, so the ticking ends.
  useEffect(() => {
    if (!hasExpiry) return undefined;
    const timer = setTimeout(() => setTimeLeft(calculateTimeLeft(expirationDate)), TICK_MS);
    // Runs before the next arming and on unmount, so a row has at most one timer pending and none
    // outlives it.
    return () => clearTimeout(timer);
  });

  // An empty description counts as missing, so the composition is used then too.
  const composition = description ? null : compositionOf(modifierGroup);
  const sticker = stickers?.[0];
  // The number 0 counts as an end date here, while null, undefined and the empty text do not.
  const showsDiscount =
    (typeof expirationDate === 'string' && expirationDate !== '') ||
    typeof expirationDate === 'number';

  // `!!salePrice` matters: a bare 0 before `&&` would itself be rendered, and React Native does
  // not accept a number outside a Text.
  return (
    <TouchableOpacity style={styles.container} onPress={() => onPress(id)}>
      <View style={styles.left}>
        {sticker && (
          <View style={styles.sticker}>
            <Text style={styles.stickerText} numberOfLines={2}>
              {sticker.text}
            </Text>
          </View>
        )}
        <Image
          source={image}
          style={styles.picture}
          contentFit="contain"
          priority="normal"
          cachePolicy="memory-disk"
        />
        {showsDiscount && (
          <Button mode="contained" buttonColor={theme.colors.green} style={styles.discount} compact>
            <Text style={styles.discountText}>Скидка: {timeLeft}</Text>
          </Button>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{title}</Text>
        {description ? (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        ) : (
          composition !== null && <Text style={styles.description}>{composition}</Text>
        )}
        {!!salePrice && (
          <Text style={styles.oldPrice} numberOfLines={3}>
            от {roublesText(salePrice)}
          </Text>
        )}
        <Button mode="contained" buttonColor={theme.colors.transparentRed} style={styles.price}>
          <Text style={styles.priceText}>от {roublesText(price)}</Text>
        </Button>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so that `id` and `onPress` stay tied
 * to one type. Props are compared shallowly, so a new `onPress` function or `stickers` array on
 * each parent drawing defeats the memo.
 */
export const ProductItemHorizontal = memo(ProductRow) as typeof ProductRow;
