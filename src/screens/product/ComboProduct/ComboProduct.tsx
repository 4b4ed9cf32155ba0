/*
 * Shows a combo and adds it to the basket. The outer component makes sure the full menu is loaded
 * and shows a loader until both the product and the dishes are there; the inner card then builds
 * the slots into the store. The picker works on that same store state, so replacing a slot updates
 * the card's list and its total, and the add request is made from the slots as they stand.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComboItem, Cross, Loader, MainButton } from '../../../components';
import { RouteNames, type RootScreenProps, useAppNavigation } from '../../../navigation';
import { allDishesOf } from '../../../store/catalog/menuCategories';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { comboProductRequest } from '../../../store/product/addProductRequests';
import {
  buildComboSlots,
  comboSlotChoices,
  comboTotal,
  type ComboSlot,
} from '../../../store/product/comboSlot';
import {
  allCategoriesData,
  comboProps,
  selectIsUserVerified,
  selectUserData,
} from '../../../store/selectors';
import { getAllProducts, type Product } from '../../../store/slices/home';
import { setCombo, setComboProducts } from '../../../store/slices/product';
import { useAppTheme } from '../../../theme';
import { comboAddedEvent } from '../../analyticsEvents';
import { productDescription } from '../productDescription';
import { showRequestFailed, useAddToBasket } from '../useAddToBasket';
import { useCardProduct } from '../useCardProduct';
import { styleSheetFactory, type ComboStyles } from './styles';

/** The combo card: its slots from the full menu, each replaceable in the slot picker, and the add. */
export function ComboProduct({ route }: RootScreenProps<'ComboProduct'>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const styles = styleSheetFactory(theme, width);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const fullMenu = useAppSelector(allCategoriesData);
  const product = useCardProduct(route.params.id, fullMenu);
  // The inner card's effect depends on this array's identity. A new array on every render would
  // rebuild the slots each time and discard the customer's replacements.
  const dishes = useMemo(() => allDishesOf(fullMenu), [fullMenu]);

  // The slots' products stand only in the full menu: without it there is nothing to build or add.
  const menuMissing = dishes.length === 0;
  useEffect(() => {
    if (!menuMissing) return;
    // Unwrapping turns a failed request into a rejection; without it the catch would not see the
    // failure.
    dispatch(getAllProducts())
      .unwrap()
      .catch(() => showRequestFailed());
    // Asked once per opening; a customer who closes and opens the card again asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The close button sits outside the condition, so the customer can leave while the menu is
  // loading or after it failed to load.
  return (
    <View style={styles.container}>
      {product && !menuMissing ? (
        <ComboCard product={product} dishes={dishes} styles={styles} />
      ) : (
        <Loader />
      )}
      <Pressable
        style={[styles.close, { top: insets.top + 16 }]}
        onPress={navigation.goBack}
        testID="comboClose"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <Cross width={36} height={36} />
      </Pressable>
    </View>
  );
}

interface ComboCardProps {
  product: Product;
  dishes: readonly Product[];
  styles: ComboStyles;
}

/**
 * Mounted only once the product and dishes exist, so its effect can build the slots without
 * checking for an empty menu.
 */
function ComboCard({ product, dishes, styles }: ComboCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const slots = useAppSelector(comboProps);
  const isVerified = useAppSelector(selectIsUserVerified);
  const { phone } = useAppSelector(selectUserData);
  const { addToBasket, isAdding } = useAddToBasket({ leave: navigation.goBack });
  const settings = product.comboSettings;

  // Puts the default slots into the store when the card opens, and again if the settings or the
  // dishes change, which replaces any choices made so far. Without combo settings the slots are
  // left as they are.
  useEffect(() => {
    if (settings) dispatch(setCombo(buildComboSlots(settings, dishes)));
  }, [dispatch, settings, dishes]);

  // Worked out on each render from the current slots, so the price on the button follows a
  // replacement without state of its own.
  const total = settings ? comboTotal(settings, slots) : 0;

  // The choices for the tapped slot are stored before navigating, so they are already in place
  // when the picker opens. The route carries just the slot's id.
  const changePizza = (id: ComboSlot['id']) => {
    if (!settings) return;
    dispatch(setComboProducts(comboSlotChoices(settings, slots, id, dishes)));
    navigation.navigate(RouteNames.ComboProductsModal, { id });
  };

  // The request and the analytics event share one modifier id, read from the finished request and
  // turned into a string for the event. Both go to the hook together, which also holds the way
  // back from this card.
  const addCombo = () => {
    if (!settings) return;
    const request = comboProductRequest(product.id, slots, settings);
    const event = comboAddedEvent({ isVerified, phone }, product.name, {
      modifierId: String(request.modifierId),
      productId: product.id,
    });
    addToBasket(request, event);
  };

  // An empty description is left out entirely, so no blank text takes up room between the title
  // and the slots.
  const description = productDescription(product);
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Image source={product.image} style={styles.picture} contentFit="cover" />
        <Text style={styles.title}>{product.name}</Text>
        {description !== '' && (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        )}
        {slots.map((slot) => (
          <ComboItem
            key={slot.category}
            id={slot.id}
            name={slot.name}
            description={slot.description}
            image={slot.image}
            onPress={changePizza}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text style={styles.note}>Промокоды и бонусы не работают с комбо</Text>
        <MainButton
          title={`Добавить в корзину за ${total} ₽`}
          isLoading={isAdding}
          onPress={addCombo}
        />
      </View>
    </>
  );
}
