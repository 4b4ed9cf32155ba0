/*
 * Draws the basket tab as a loader, nothing, an empty-basket page or the full basket, depending on
 * what the model holds. useBasketScreen is called once, in BasketScreen, and its model is passed
 * down, so state and actions have one source. BasketView hands the model's callbacks to the rows,
 * fields and buttons, and the texts and totals are worked out by the functions of basketRules.
 * What is decided here is mainly how the promo code and the bonuses lock each other.
 */
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { EmptyBasket, Loader, MainButton } from '../../../components';
import { formatMoney } from '../../../components/money';
import { GestureHandlerRootView } from '../../../services/gestures';
import { useAppTheme } from '../../../theme';
import { type DrawingSteps, useDrawnInSteps } from '../../useDrawnInSteps';
import { BasketInfoBoard } from '../BasketInfoBoard';
import { BasketItem } from '../BasketItem';
import { BasketSuggestion } from '../BasketSuggestion';
import {
  basketTitle,
  orderButtonTitle,
  promoFieldText,
  promoPlaceholder,
  totalsRows,
} from '../basketRules';
import { ApplyField } from './ApplyField';
import { PromoMessage } from './PromoMessage';
import { styleSheetFactory } from './styles';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';
import { type BasketScreenModel, useBasketScreen } from './useBasketScreen';

// The lines of a screenful at once, then a few per frame, so that a long basket never freezes the page.
const LINE_STEPS: DrawingSteps = { first: 5, step: 3 };

/** The basket tab: the server's basket, its promo code and bonuses, the totals and the way to checkout. */
export function BasketScreen() {
  const model = useBasketScreen();
  const styles = styleSheetFactory(useAppTheme());

  // The loader replaces the page only while there is no basket yet; a later reload keeps the old
  // lines on screen.
  if (model.isLoading && model.basket === null) return <Loader />;
  // Reached when nothing is loading and still no basket is held. It also has to come before the
  // read of `products` below.
  if (model.basket === null) return null;
  if (model.basket.products.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyBasket />
        <Text style={styles.emptyTitle}>Ой, пусто!</Text>
        <Text style={styles.emptyText}>
          Продолжая, вы соглашаетесь со сбором, обработкой персональных данных и Пользовательским
          соглашением
        </Text>
        <MainButton title="Перейти в меню" onPress={model.goToMenu} style={styles.emptyButton} />
      </View>
    );
  }
  // The full view is a component of its own, so its hooks can rely on a basket and are not called
  // conditionally in BasketScreen.
  return <BasketView model={model} />;
}

function BasketView({ model }: { model: BasketScreenModel }) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const { promo, bonus } = model;
  // The assertion holds because BasketScreen renders this view only after its null check; any
  // other caller must do the same.
  const basket = model.basket!;
  const suggestions = basket.recomendedProducts ?? [];
  // Bonuses are closed while a promo code is in force or the order is a pickup. The promo field is
  // in turn closed while bonuses are applied, so the two discounts are not entered together from
  // this page.
  const bonusLocked = promo.codeInForce || model.isPickup;
  // With 12 lines the first drawing holds 5 and later ones add 3 at a time. The count is only used
  // to cut the list with slice, so a value above the length would do no harm.
  const drawnLines = useDrawnInSteps(basket.products.length, LINE_STEPS);

  // The row key includes lineRedraws, so raising that number remounts every row and resets a row
  // left swiped open; the index keeps keys distinct if two lines share a modifier key. In each
  // field the applied value locks the text but not its own button, which then removes the value,
  // whereas the other discount's lock disables both. Suggestions appear only when there are some.
  // The order button stands outside the ScrollView, so it stays in view, and it is disabled by a
  // blocked checkout as well as by a sum below the minimum, though only the latter is explained in
  // the text.
  return (
    <View style={styles.screen}>
      {model.isPromoLoading && <Loader />}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.refresh} />}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} testID="basketTitle">
          {basketTitle(model.itemCount, model.amount)}
        </Text>

        <GestureHandlerRootView style={styles.lines}>
          {basket.products.slice(0, drawnLines).map((line, index) => (
            <SwipeToDeleteRow
              key={`${line.specialModifierId}-${index}-${model.lineRedraws}`}
              onDelete={() => model.handleProductRemove(line.product_id, line.specialModifierId)}
            >
              <BasketItem
                {...line}
                handleCountChange={model.handleCountChange}
                disableCheckout={model.disableCheckout}
              />
            </SwipeToDeleteRow>
          ))}
        </GestureHandlerRootView>

        {suggestions.length > 0 && (
          <>
            <Text style={styles.heading}>Добавить в корзину ?</Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={suggestions}
              keyExtractor={(product) => String(product.id)}
              contentContainerStyle={styles.suggestions}
              renderItem={({ item }) => (
                <BasketSuggestion {...item} addToCard={model.addSuggestion} />
              )}
            />
          </>
        )}

        <Text style={styles.heading}>Введите промокод</Text>
        <ApplyField
          value={promoFieldText(promo.codeInForce, promo.storedCode, promo.text)}
          placeholder={promoPlaceholder(promo.storedCode)}
          fieldDisabled={promo.codeInForce || bonus.applied}
          buttonDisabled={bonus.applied}
          applied={promo.codeInForce}
          onChangeText={promo.type}
          onApply={promo.apply}
          onRemove={promo.remove}
          testIdPrefix="promo"
        />
        <View style={styles.promoMessage}>
          <PromoMessage html={promo.message} />
        </View>

        <Text style={styles.heading}>Используйте бонус</Text>
        <ApplyField
          numeric
          value={bonus.text}
          placeholder="Бонус"
          fieldDisabled={bonus.applied || bonusLocked}
          buttonDisabled={bonusLocked}
          applied={bonus.applied}
          onChangeText={bonus.type}
          onApply={bonus.apply}
          onRemove={bonus.remove}
          testIdPrefix="bonus"
        />
        <View style={styles.bonusLine}>
          <Text style={styles.bonusText} testID="bonusLine">
            {`Доступно ${bonus.available} бонусов из ${formatMoney(bonus.shownBalance)}`}
          </Text>
          <IconButton
            icon="information-outline"
            size={18}
            iconColor={theme.colors.iconColor[100]}
            style={styles.infoIcon}
            onPress={model.openBonusInfo}
          />
        </View>

        <BasketInfoBoard data={totalsRows(model.itemCount, model.payment)} />

        {model.belowMinimum && (
          <Text style={styles.minimumNote}>
            {`Вы не можете перейти на страницу оформления заказа, потому что сумма вашей корзины меньше ${model.minimumOrder}`}
          </Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          title={orderButtonTitle(model.amount)}
          isDisabled={model.checkoutBlocked || model.belowMinimum}
          onPress={model.order}
        />
      </View>
    </View>
  );
}
