/*
 * Shows the card of one product with a button that adds a single piece to the basket. The id from
 * the route picks the product, and only the loader is drawn until the store holds it. A press
 * hands the request and its analytics event to the shared basket hook, which also decides when the
 * card goes back.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Loader, MainButton } from '../../../components';
import { type RootScreenProps, useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { simpleProductRequest } from '../../../store/product/addProductRequests';
import { selectIsUserVerified, selectUserData } from '../../../store/selectors';
import { useAppTheme } from '../../../theme';
import { simpleProductAddedEvent } from '../../analyticsEvents';
import { productDescription } from '../productDescription';
import { useAddToBasket } from '../useAddToBasket';
import { useCardProduct } from '../useCardProduct';
import { styleSheetFactory } from './styles';

// The navigator's header draws the close cross, also while the product loads.
export function SimpleProduct({ route }: RootScreenProps<'SimpleProduct'>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Rebuilt from the current width on each render, so a rotated or resized window gets matching
  // picture sizes.
  const styles = styleSheetFactory(theme, width);
  const navigation = useAppNavigation();
  const product = useCardProduct(route.params.id);
  const isVerified = useAppSelector(selectIsUserVerified);
  const { phone } = useAppSelector(selectUserData);
  // With goBack as the way out, the hook keeps refusing presses after an accepted add, until the
  // card has closed.
  const { addToBasket } = useAddToBasket({ leave: navigation.goBack });

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // whether or not the product is there.
  if (product === null) {
    return (
      <View style={styles.container}>
        <Loader />
      </View>
    );
  }

  const description = productDescription(product);
  // The request is built from the product's id alone; the verified flag, the phone and the name
  // serve the event only.
  const addProductToBasket = () =>
    addToBasket(
      simpleProductRequest(product.id),
      simpleProductAddedEvent({ isVerified, phone }, product.name, product.id),
    );

  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.pictureBox}>
          <Image source={product.image} style={styles.picture} contentFit="contain" />
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{product.name}</Text>
          <Text style={styles.weight}>{`${product.weight} г`}</Text>
        </View>
        {description !== '' && (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <MainButton
          title={`Добавить в корзину за ${product.price} ₽`}
          onPress={addProductToBasket}
        />
      </View>
    </View>
  );
}
