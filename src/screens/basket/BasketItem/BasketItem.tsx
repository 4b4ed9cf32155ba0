/*
 * Draws a basket line from two sources: the line itself gives the name, count and price, while the
 * menu in the store gives the description, the old price and whether the chosen city sells the
 * dish. A line that is not sold shows a notice and a remove link instead of the counter, and
 * blocks checkout through disableCheckout for as long as it stays so. Count changes leave through
 * handleCountChange; nothing is kept here.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { categoriesData } from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import { useAppSelector } from '../../../store/hooks';
import type { BasketLine } from '../../../store/slices/basket';
import { useAppTheme } from '../../../theme';
import {
  isLineAvailable,
  lineCompositionText,
  lineDescriptionText,
  linePriceText,
  lineSizeText,
  menuDishesOf,
  oldPriceText,
} from '../basketRules';
import { Counter, type CountChangeHandler } from '../Counter';
import { styleSheetFactory } from './styles';

/**
 * Extending the line lets the basket spread it straight into the props.
 */
export interface BasketItemProps extends BasketLine {
  /**
   * Takes the product id, the new count and the line's modifier key; the remove link passes a
   * count of 0.
   */
  handleCountChange: CountChangeHandler;
  /** Called while the line is not sold in the chosen city; the function it returns withdraws that report. */
  disableCheckout: () => () => void;
}

/** One basket line: picture, texts, and either its counter and price or the notice that it is not sold here. */
export const BasketItem = memo(function BasketItem({
  product_id,
  count,
  image,
  name,
  modifiersFull,
  kombo,
  half,
  price,
  specialModifierId,
  handleCountChange,
  disableCheckout,
}: BasketItemProps) {
  const styles = styleSheetFactory(useAppTheme());
  const categories = useAppSelector(categoriesData);
  const city = useAppSelector(chosenCity);

  // Memoised so that a change of count does not rebuild the dish list; only a new menu does.
  const dishes = useMemo(() => menuDishesOf(categories), [categories]);
  // Undefined when the menu holds no dish with this id, so the helpers below must accept a missing
  // dish.
  const dish = dishes.find((candidate) => candidate.id === product_id);
  const available = isLineAvailable(dish, city?.id);

  // The function disableCheckout returns becomes the effect's cleanup, so the block is withdrawn
  // when the line becomes available or is unmounted, for example after its removal. The callback
  // should keep its identity between renders, or the report is withdrawn and made again each time.
  useEffect(() => {
    if (!available) return disableCheckout();
  }, [available, disableCheckout]);

  const size = lineSizeText({ modifiersFull });
  const composition = lineCompositionText({ kombo, half });
  const description = lineDescriptionText(dish);
  const oldPrice = oldPriceText(dish);

  // Optional texts use a ternary with null, because with && an empty string would become a direct
  // child of a View, and React Native wants strings inside Text. The counter and the price share
  // the available branch, so a line that is not sold can only be removed.
  return (
    <View style={styles.container} testID={`basketLine-${specialModifierId}`}>
      <View style={styles.row}>
        <Image source={image} style={styles.image} contentFit="cover" cachePolicy="memory-disk" />
        <View style={styles.details}>
          <Text style={styles.name}>{name}</Text>
          {size ? (
            <Text style={styles.size} numberOfLines={2}>
              {size}
            </Text>
          ) : null}
          {composition ? <Text style={styles.composition}>{composition}</Text> : null}
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
          {available ? (
            <View style={styles.footer}>
              <Counter
                id={product_id}
                count={count}
                specialModifierId={specialModifierId}
                handleCountChange={handleCountChange}
              />
              <View style={styles.prices}>
                {oldPrice ? <Text style={styles.oldPrice}>{oldPrice}</Text> : null}
                <Text style={styles.price} testID="linePrice">
                  {linePriceText(price, count)}
                </Text>
              </View>
            </View>
          ) : (
            <View style={styles.unavailable}>
              <Text style={styles.notice}>Не можем добавитъ.</Text>
              <Text style={styles.notice}>Недоступно в вашем регионе.</Text>
              <Pressable
                onPress={() => handleCountChange(product_id, 0, specialModifierId)}
                testID="unavailableLineRemove"
              >
                <Text style={styles.removeLink}>Удалить</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
});
