/*
 * Draws the screen on which a pizza is composed of two halves. It requests the product named by
 * the route's id, takes the candidates from the menu in the store, and keeps the choice in local
 * state that changes through the pure functions of halvesChoice. A carousel press, a tap on a half
 * and the dice each lead to the next choice, and the picture, names and total are derived from it.
 * Once both halves are filled, the button hands their ids and the total to the cart screen as
 * route params.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ImageCarousel, Loader, MainButton } from '../../../components';
import { RouteNames, type RootScreenProps, useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { categoriesData, pizzaProductIsLoading, productInfo } from '../../../store/selectors';
import type { Product } from '../../../store/slices/home';
import { clearCombo, clearProductInfo, getProductInfo } from '../../../store/slices/product';
import { useAppTheme } from '../../../theme';
import {
  chosenHalf,
  EMPTY_CHOICE,
  emptyHalf,
  halvesCandidates,
  halvesPictureSide,
  halvesTotal,
  pickHalf,
  pizzaCategoryOf,
  throwDice,
  type Side,
} from './halvesChoice';
import { HalvesPicture } from '../HalvesPicture';
import { styleSheetFactory, type HalvesStyles } from './styles';

const DICE = require('../../../../assets/icons/kubik.png');
const INFO_COLOUR = '#F18A00';
const NO_CANDIDATES: Product[] = [];

type HalvesProductProps = RootScreenProps<'HalvesProduct'> & {
  /** The dice's source of uniform numbers in [0, 1); tests fix it. */
  random?: () => number;
};

/** The pizza of two halves: pick each half from the carousel, or let the dice pick both. */
export function HalvesProduct({ route, random = Math.random }: HalvesProductProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLoading = useAppSelector(pizzaProductIsLoading);
  const menu = useAppSelector(categoriesData);
  const loaded = useAppSelector(productInfo);
  const { id } = route.params;

  // When the id changes, React runs the cleanup before the new request is dispatched, so the old
  // product is cleared first and cannot wipe the new answer.
  useEffect(() => {
    dispatch(getProductInfo(id));
    return () => {
      dispatch(clearProductInfo());
      dispatch(clearCombo());
    };
  }, [dispatch, id]);

  // Another card's product (or one restored from an earlier run) is not this one's.
  const product = loaded !== null && loaded.id === id ? loaded : null;
  const settings = product?.halfsSettings;
  const pizzas = pizzaCategoryOf(menu);
  // halvesCandidates builds a new array on each call, so without the memo the identity check below
  // would set state on every render and never settle. Null means that the inputs are missing,
  // while a product without halves settings gives an empty list, which does replace the
  // candidates.
  const fresh = useMemo(
    () => (product && pizzas ? halvesCandidates(pizzas, settings) : null),
    [product, pizzas, settings],
  );
  // Without a product or a pizza category the candidates stay as they were.
  const [candidates, setCandidates] = useState<Product[]>(fresh ?? NO_CANDIDATES);
  // Setting state while rendering makes React render again at once with the new list, before the
  // children are drawn. On that pass both names hold the same array, so the check ends the cycle.
  if (fresh !== null && fresh !== candidates) setCandidates(fresh);

  const [choice, setChoice] = useState(EMPTY_CHOICE);
  // One value for both sides keeps at most one panel open: asking about the other half switches
  // the panel over.
  const [openPanel, setOpenPanel] = useState<Side | null>(null);
  const total = halvesTotal(choice);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (isLoading) return <Loader />;

  // The carousel reports only an id, so the dish is found in the menu again and stored with its
  // half price. An id that the pizza category does not hold leaves the choice as it was.
  const selectPizza = (pizzaId: number) => {
    const pizza = pizzas?.dishes.find((dish) => dish.id === pizzaId);
    if (pizza) setChoice((current) => pickHalf(current, chosenHalf(settings, pizza)));
  };
  const handleSelectPizza = (side: Side) => setChoice((current) => emptyHalf(current, side));
  // The dice draws from the kept candidates rather than from the menu, so it works even after the
  // menu has lost its pizza category.
  const handleRandom = () =>
    setChoice((current) => throwDice(current, candidates, settings, random));

  const { left, right } = choice;
  // The check repeats the button's disabled state and also narrows both halves to non-null for the
  // params. With halves of 330 and 479 the cart receives a finalPrice of 809.
  const next = () => {
    if (!left || !right) return;
    navigation.navigate(RouteNames.HalvesProductCart, {
      finalPrice: total,
      id,
      left_pizza_id: left.id,
      right_pizza_id: right.id,
    });
  };

  return (
    <View style={styles.screen} testID="halvesProduct">
      <View style={styles.pictureArea}>
        <View style={styles.infoRow}>
          <HalfInfo side="left" pizza={left} styles={styles} onInfo={setOpenPanel} />
          <HalfInfo side="right" pizza={right} styles={styles} onInfo={setOpenPanel} />
        </View>
        <HalvesPicture
          side={halvesPictureSide(width, height)}
          left={left}
          right={right}
          outline
          onPressHalf={handleSelectPizza}
        />
        <Pressable
          style={styles.dice}
          onPress={handleRandom}
          accessibilityRole="button"
          accessibilityLabel="Случайные половинки"
          testID="halvesDice"
        >
          <Image source={DICE} style={styles.diceImage} resizeMode="contain" />
        </Pressable>
        {openPanel && (
          <IngredientPanel
            side={openPanel}
            pizza={openPanel === 'left' ? left : right}
            styles={styles}
            onClose={() => setOpenPanel(null)}
          />
        )}
      </View>
      <View style={styles.carouselArea}>
        <ImageCarousel data={candidates} onPress={selectPizza} />
      </View>
      <View style={styles.bottom}>
        <MainButton
          title={`Добавить в корзину за ${total} ₽`}
          isDisabled={!left || !right}
          onPress={next}
        />
      </View>
    </View>
  );
}

interface HalfInfoProps {
  side: Side;
  pizza: Product | null;
  styles: HalvesStyles;
  onInfo: (side: Side) => void;
}

/**
 * An empty half still renders a view: the row spaces its children apart, and a lone right-hand
 * entry would otherwise slide to the left edge.
 */
function HalfInfo({ side, pizza, styles, onInfo }: HalfInfoProps) {
  if (!pizza) return <View style={styles.halfInfo} />;
  return (
    <View style={[styles.halfInfo, side === 'right' && styles.halfInfoRight]}>
      <View style={styles.halfInfoText}>
        <Text style={styles.halfName} numberOfLines={1}>
          {pizza.name}
        </Text>
        <Text style={styles.halfPrice}>{`${pizza.price} ₽`}</Text>
      </View>
      <IconButton
        icon="alert-circle-outline"
        iconColor={INFO_COLOUR}
        size={20}
        style={styles.infoButton}
        onPress={() => onInfo(side)}
        testID={`halfInfo-${side}`}
      />
    </View>
  );
}

interface IngredientPanelProps {
  side: Side;
  pizza: Product | null;
  styles: HalvesStyles;
  onClose: () => void;
}

function IngredientPanel({ side, pizza, styles, onClose }: IngredientPanelProps) {
  if (!pizza) return null;
  // Each level of the modifiers may be absent, in which case the panel shows just the pizza's
  // name.
  const ingredients = pizza.modifierGroup?.ingredients?.modifier ?? [];
  return (
    <View
      style={[styles.panel, side === 'left' ? styles.panelLeft : styles.panelRight]}
      testID={`halfPanel-${side}`}
    >
      <View style={styles.panelHead}>
        <Text style={styles.panelTitle} numberOfLines={side === 'right' ? 2 : undefined}>
          {pizza.name}
        </Text>
        <IconButton
          icon="close"
          size={16}
          iconColor="#CDCDCD"
          style={styles.infoButton}
          onPress={onClose}
        />
      </View>
      {ingredients.map((ingredient, index) => (
        <Text key={`${ingredient.name}-${index}`} style={styles.ingredient} numberOfLines={1}>
          {ingredient.name}
        </Text>
      ))}
    </View>
  );
}
