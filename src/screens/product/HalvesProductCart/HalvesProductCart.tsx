/*
 * Shows the composed pizza before it is ordered and sends the order. The route carries only ids
 * and the price, so both pizzas are looked up in the menu again. Pressing the button builds a
 * request and an analytics event and hands both to useAddToBasket, whose isAdding flag drives the
 * button's loading state and the picture's flight. The leave callback given to that hook navigates
 * home.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Easing, Text, useWindowDimensions, View } from 'react-native';

import { Loader, MainButton } from '../../../components';
import { RouteNames, type RootScreenProps, useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { halvesProductRequest } from '../../../store/product/addProductRequests';
import {
  categoriesData,
  pizzaProductIsLoading,
  selectIsUserVerified,
  selectUserData,
} from '../../../store/selectors';
import type { Product } from '../../../store/slices/home';
import { useAppTheme } from '../../../theme';
import { halvesAddedEvent } from '../../analyticsEvents';
import { halvesPictureSide, pizzaCategoryOf } from '../HalvesProduct/halvesChoice';
import { HalvesPicture } from '../HalvesPicture';
import { useAddToBasket } from '../useAddToBasket';
import { styleSheetFactory } from './styles';

/**
 * Shrinking ends 200 ms before the movement does, so the picture covers the last third of its way
 * at its smallest size.
 */
const FLIGHT_MS = 600;
const SHRINK_MS = 400;

/**
 * Missing modifiers give an empty string, which the render uses to leave the line out.
 */
function ingredientsLine(pizza: Product): string {
  return (pizza.modifierGroup?.ingredients?.modifier ?? []).map(({ name }) => name).join(', ');
}

/** The pizza of two halves once more, and its add to the basket as one line of the halves product. */
export function HalvesProductCart({ route }: RootScreenProps<'HalvesProductCart'>) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const styles = styleSheetFactory(theme);
  const navigation = useAppNavigation();
  const isLoading = useAppSelector(pizzaProductIsLoading);
  const menu = useAppSelector(categoriesData);
  const isVerified = useAppSelector(selectIsUserVerified);
  const { phone } = useAppSelector(selectUserData);
  const { finalPrice, id, left_pizza_id, right_pizza_id } = route.params;

  // A pizza missing from the menu keeps the one found before, as the menu may be reloading.
  const [found, setFound] = useState<{ left: Product | null; right: Product | null }>({
    left: null,
    right: null,
  });
  const lookedUp = useMemo(() => {
    const pizzas = pizzaCategoryOf(menu);
    const byId = (pizzaId: number) => pizzas?.dishes.find((dish) => dish.id === pizzaId) ?? null;
    return { left: byId(left_pizza_id), right: byId(right_pizza_id) };
  }, [menu, left_pizza_id, right_pizza_id]);
  // Each half falls back on its own, so one pizza missing from the menu does not affect the other.
  const left = lookedUp.left ?? found.left;
  const right = lookedUp.right ?? found.right;
  // The comparison is by identity. After the update both sides hold the same objects, so the extra
  // render sets nothing and the cycle ends.
  if (left !== found.left || right !== found.right) setFound({ left, right });

  const { addToBasket, isAdding } = useAddToBasket({
    leave: () => navigation.navigate(RouteNames.Home),
  });
  // The initialiser creates the animated values once; new ones on each render would lose the
  // running animation.
  const [flight] = useState(() => ({
    down: new Animated.Value(0),
    across: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));

  // The picture flies off while the add runs and is back in place once the add has failed, for another try.
  const followAdding = useEffectEvent((adding: boolean) => {
    // This branch also runs on mount, where it changes nothing. After a failed add, setValue stops
    // an animation still running on the value before putting it back.
    if (!adding) {
      flight.down.setValue(0);
      flight.across.setValue(0);
      flight.scale.setValue(1);
      return;
    }
    const linear = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    // In a 400 by 800 window the picture moves 750 down and 200 across while shrinking to a fifth.
    // The transform lists the translations before the scale, so these distances are not shrunk
    // along with it.
    Animated.parallel([
      linear(flight.down, height - 50, FLIGHT_MS),
      linear(flight.across, width / 2, FLIGHT_MS),
      linear(flight.scale, 0.2, SHRINK_MS),
    ]).start();
  });
  // The effect event reads the latest window size without being a dependency, so a resize during
  // the flight does not start it again.
  useEffect(() => followAdding(isAdding), [isAdding]);

  if (isLoading) return <Loader />;

  const add = () => {
    if (!left || !right) return;
    // The request is built from ids alone; finalPrice serves only as the button's text.
    const request = halvesProductRequest(id, left.id, right.id);
    // modifierId is read from the request itself, so the event reports the same halves that are
    // sent.
    const event = halvesAddedEvent(
      { isVerified, phone },
      { left: left.name, right: right.name },
      { modifierId: String(request.modifierId), productId: id },
    );
    addToBasket(request, event);
  };

  return (
    <View style={styles.screen} testID="halvesCart">
      <View style={styles.pictureArea}>
        <Animated.View
          testID="halvesFlight"
          style={{
            transform: [
              { translateY: flight.down },
              { translateX: flight.across },
              { scale: flight.scale },
            ],
          }}
        >
          <HalvesPicture side={halvesPictureSide(width, height)} left={left} right={right} />
        </Animated.View>
      </View>
      <View style={styles.infoArea}>
        <View style={styles.section}>
          <Text style={styles.title}>{left && right ? `${left.name} и ${right.name}` : ''}</Text>
          <Text style={styles.sizeLine}>40 см, традиционное, 860 г</Text>
        </View>
        {[left, right].map((pizza, index) => (
          <View key={index} style={styles.section}>
            <Text style={styles.pizzaName}>{pizza?.name ?? ''}</Text>
            {pizza && ingredientsLine(pizza) !== '' && (
              <Text style={styles.ingredients} numberOfLines={1}>
                {ingredientsLine(pizza)}
              </Text>
            )}
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <MainButton
          title={`Добавить в корзину за ${finalPrice} ₽`}
          isDisabled={!left || !right}
          isLoading={isAdding}
          onPress={add}
        />
      </View>
    </View>
  );
}
