/*
 * Lets the user swap the product in one combo slot. The offered products and the current slots
 * come from the store, while the page in view is local state shared by the carousel and the
 * arrows. Confirming takes the product on that page, refuses it if the combo already holds it, and
 * otherwise stores the new slots and goes back to the card.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Cross, MainButton } from '../../../components';
import { type RootScreenProps, useAppNavigation } from '../../../navigation';
import { showAlert } from '../../../services/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { replaceComboSlot } from '../../../store/product/comboSlot';
import { comboProducts, comboProps } from '../../../store/selectors';
import type { Product } from '../../../store/slices/home';
import { setCombo } from '../../../store/slices/product';
import { useAppTheme } from '../../../theme';
import { Backdrop } from './Backdrop';
import { ComboModalItem } from './ComboModalItem';
import { pageStep } from './pageStep';
import { PagingCarousel } from './PagingCarousel';
import { styleSheetFactory } from './styles';

/**
 * One shared array, so a null offer gives the same reference on each render instead of a new empty
 * list.
 */
const NO_PRODUCTS: Product[] = [];
const PAGE_HEIGHT = 300;
const keyOf = (product: Product) => String(product.id);

/** The slot picker over the combo card: another product allowed in the slot, or none taken twice. */
export function ComboProductsModal({ route }: RootScreenProps<'ComboProductsModal'>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const styles = styleSheetFactory(theme, width);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const offered = useAppSelector(comboProducts) ?? NO_PRODUCTS;
  const slots = useAppSelector(comboProps);
  // Starts at the first offered product, even when the slot holds another one.
  const [page, setPage] = useState(0);
  // On a window 390 wide this is 351 - 50 = 301.
  const pageWidth = 0.9 * width - 50;

  const setProduct = (id: Product['id']) => {
    // Looks at all slots, including the one being replaced, so confirming the product already
    // there is refused too and the picker stays open.
    if (slots.some((slot) => slot.id === id)) {
      showAlert('Этот продукт выбран, пожалуйста, выберите другой');
      return;
    }
    const product = offered.find((candidate) => candidate.id === id);
    if (!product) return;
    // `route.params.id` is the id of the product being replaced, which is how the slot is found.
    // With 401 there and 403 chosen, 403 takes its place.
    dispatch(setCombo(replaceComboSlot(slots, route.params.id, product)));
    navigation.goBack();
  };

  const choose = () => {
    // With nothing offered this is undefined, and the press does nothing.
    const product = offered[page];
    if (product) setProduct(product.id);
  };

  return (
    <View style={styles.screen}>
      <Backdrop />
      <View style={styles.panel} testID="comboPicker">
        <Pressable
          style={styles.close}
          onPress={navigation.goBack}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="comboPickerClose"
        >
          <Cross width={36} height={36} />
        </Pressable>
        <View style={styles.carousel}>
          <PagingCarousel
            data={offered}
            pageWidth={pageWidth}
            pageHeight={PAGE_HEIGHT}
            index={Math.min(page, Math.max(offered.length - 1, 0))}
            onIndexChange={setPage}
            keyOf={keyOf}
            renderPage={(product) => (
              <ComboModalItem
                id={product.id}
                name={product.name}
                description={product.description ? product.description_plain : ''}
                image={product.image}
              />
            )}
          />
        </View>
        <MainButton title="Добавить в комбо" onPress={choose} />
        {offered.length > 1 && (
          <>
            <IconButton
              icon="chevron-left"
              size={30}
              style={[styles.arrow, styles.arrowLeft]}
              onPress={() => setPage((current) => pageStep(current, -1, offered.length))}
              testID="comboPickerPrevious"
            />
            <IconButton
              icon="chevron-right"
              size={30}
              style={[styles.arrow, styles.arrowRight]}
              onPress={() => setPage((current) => pageStep(current, 1, offered.length))}
              testID="comboPickerNext"
            />
          </>
        )}
      </View>
    </View>
  );
}
