/*
 * Shows the card of one pizza, where the customer picks size, dough and toppings and adds the
 * result to the basket. The outer component obtains the product by the route's id, shows the
 * loader and the close button, and hands the add function down. The inner card owns the choice and
 * the ticked toppings as local state, passes presses to the pure functions of pizzaChoice, and
 * derives price, picture and info line from that state on render. Pressing the main button sends
 * the current choice up as a request together with its analytics event.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cross, Loader, MainButton, ProductSmallItem, ToggleButton } from '../../../components';
import { roublesText } from '../../../components/money';
import { type RootScreenProps, useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { isAddToCardLoading, selectIsUserVerified, selectUserData } from '../../../store/selectors';
import type { DoughModifier, Product } from '../../../store/slices/home';
import type { AddedTopping } from '../../../store/slices/product';
import { pizzaProductRequest } from '../../../store/product/addProductRequests';
import { useAppTheme } from '../../../theme';
import { pizzaAddedEvent } from '../../analyticsEvents';
import { productDescription } from '../productDescription';
import { type BasketAdding, useAddToBasket } from '../useAddToBasket';
import { useCardProduct } from '../useCardProduct';
import {
  initDoughOptions,
  pizzaImage,
  pizzaInfoLine,
  pizzaTotal,
  pressDough,
  pressSize,
  toggleTopping,
} from './pizzaChoice';
import { styleSheetFactory } from './styles';

type Styles = ReturnType<typeof styleSheetFactory>;
type VariantId = DoughModifier['id'];

// No variant id is empty, so a row without a chosen entry marks none.
const NOTHING_CHOSEN = '';

export function PizzaProduct({ route }: RootScreenProps<'PizzaProduct'>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The sheet depends on the window width, so it is built again when the width changes, for
  // example on rotation.
  const styles = styleSheetFactory(theme, width);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // Null means there is no product to show for this id yet; the loader is drawn instead of the
  // card, while the close button stays usable.
  const product = useCardProduct(route.params.id);
  const adding = useAppSelector(isAddToCardLoading);
  // Leaving is handed over as a callback, so the hook decides when the screen goes back after an
  // add.
  const { addToBasket } = useAddToBasket({ leave: navigation.goBack });

  return (
    <View style={styles.container}>
      {/* Stays drawn under the loader while the add runs, so the choice outlives it. */}
      {product && <PizzaCard product={product} styles={styles} sendToBasket={addToBasket} />}
      {(product === null || adding) && <Loader />}
      <Pressable
        style={[styles.close, { top: insets.top + 16 }]}
        onPress={navigation.goBack}
        testID="pizzaClose"
        accessibilityRole="button"
      >
        <Cross width={36} height={36} />
      </Pressable>
    </View>
  );
}

interface PizzaCardProps {
  product: Product;
  styles: Styles;
  sendToBasket: BasketAdding['addToBasket'];
}

function PizzaCard({ product, styles, sendToBasket }: PizzaCardProps) {
  const isVerified = useAppSelector(selectIsUserVerified);
  const { phone } = useAppSelector(selectUserData);
  // The initialiser function runs on the first render only; later products reach the state through
  // the builtFor check below.
  const [choice, setChoice] = useState(() => initDoughOptions(product));
  const [toppings, setToppings] = useState<AddedTopping[]>([]);
  // A product without extras gives an empty list, which hides the whole toppings block.
  const extras = product.additionalOptions ?? [];

  // A newer answer for the same card may lack the chosen variant or a ticked topping: the rows are built anew.
  const [builtFor, setBuiltFor] = useState(product);
  // Compares references, so a new object resets the rows even if its contents are equal. Setting
  // state during render makes React render again before the children show the old choice; storing
  // the product in builtFor first ends the repetition, as the next pass finds both equal.
  if (builtFor !== product) {
    setBuiltFor(product);
    setChoice(initDoughOptions(product));
    // Toppings still on offer stay ticked in their old order, and since only ids and counts are
    // stored, their prices come from the new product.
    setToppings((current) => current.filter(({ id }) => extras.some((extra) => extra.id === id)));
  }

  // The id is that of the pill, taken from the first variant listed with that size, and need not
  // be the variant finally chosen. With variants 1 "30см традиционное" and 3 "30см тонкое", the 30
  // см pill has id 1, yet choosing it with thin dough gives modifierId 3. The updater form lets
  // quick presses build on one another.
  const handleChangeSize = (id: VariantId) =>
    setChoice((current) => pressSize(product, current, id));
  const handleChangeWeight = (id: VariantId) =>
    setChoice((current) => pressDough(product, current, id));
  const addToProduct = (id: AddedTopping['id']) =>
    setToppings((current) => toggleTopping(current, id));

  // Derived on each render rather than stored, so it can't lag behind the choice: a 500 variant
  // with a 50 topping gives 550.
  const total = pizzaTotal(product, choice.modifierId, toppings);
  const description = productDescription(product);

  const addToBasket = () => {
    // Request and event are built from the same render's choice and toppings, so both describe the
    // same pizza. modifierId is undefined while no variant is chosen.
    sendToBasket(
      pizzaProductRequest(product.id, choice.modifierId, toppings),
      pizzaAddedEvent({ isVerified, phone }, product.name, {
        array_prod: toppings,
        modifierId: choice.modifierId,
        productId: product.id,
      }),
    );
  };

  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.pictureBox}>
          <Image
            source={pizzaImage(product, choice.modifierId)}
            style={styles.picture}
            contentFit="contain"
            testID="pizzaPicture"
          />
        </View>
        <Text style={styles.title}>{product.name}</Text>
        {description !== '' && (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        )}
        <Text style={styles.infoLine} testID="pizzaInfoLine">
          {pizzaInfoLine(product, choice)}
        </Text>
        {choice.options && (
          <>
            <ToggleButton
              buttons={choice.options.sizes}
              activeId={choice.size?.id ?? NOTHING_CHOSEN}
              onChange={handleChangeSize}
              style={styles.toggleRow}
              buttonContainerStyle={styles.toggleButton}
            />
            <ToggleButton
              buttons={choice.options.doughs}
              activeId={choice.dough?.id ?? NOTHING_CHOSEN}
              onChange={handleChangeWeight}
              style={styles.toggleRow}
              buttonContainerStyle={styles.toggleButton}
            />
          </>
        )}
        {extras.length > 0 && (
          <>
            <Text style={styles.toppingsTitle}>Добавить</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.toppings}
            >
              {extras.map((extra) => (
                <ProductSmallItem
                  key={String(extra.id)}
                  id={extra.id}
                  title={extra.name}
                  price={extra.price}
                  image={extra.image}
                  type={toppings.some((topping) => topping.id === extra.id) ? 'added' : 'add'}
                  onPress={addToProduct}
                />
              ))}
            </ScrollView>
          </>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <MainButton title={`Добавить в корзину за ${roublesText(total)}`} onPress={addToBasket} />
      </View>
    </>
  );
}
