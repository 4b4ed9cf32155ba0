/*
 * Shows one order taken from the history already in the store, found by the id in the route's
 * params. An effect looks the order up, works out its address text and keeps both in local state,
 * from which the card is drawn. The screen sends no request for the history itself, so an order
 * that is not loaded leaves the card with its placeholders and a zero sum. The button at the
 * bottom hands the order to the repeat hook, whose running order id also drives the loader.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CoinIcon, HouseIcon, MainButton, TicketRule } from '../../../components';
import { useDateTimeFormat } from '../../../components/hooks';
import { roublesText } from '../../../components/money';
import type { RootScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { orderSum } from '../../../store/orders/orderSum';
import { myAddresses, orderHistory, selectAllCities } from '../../../store/selectors';
import type { Order } from '../../../store/slices/orderHistory';
import { useAppTheme } from '../../../theme';
import { orderNumberPart } from '../orderTexts';
import { useRepeatOrder } from '../repeatOrder';
import { orderAddressText } from './orderDetails';
import { styleSheetFactory } from './styles';

/** One past order of the loaded history, line by line, with the way to order it again. */
export function OrderDetails({ route }: RootScreenProps<'OrderDetails'>) {
  // Hooks run in the same order on each render, the date hook inside the returned markup included,
  // so no early return may be put before it.
  const styles = styleSheetFactory(useAppTheme());
  const history = useAppSelector(orderHistory);
  const addresses = useAppSelector(myAddresses);
  const cities = useAppSelector(selectAllCities);
  const { repeat, repeatingOrderId } = useRepeatOrder();
  const isFocused = useIsFocused();
  const { id } = route.params;

  // Undefined until the effect finds the order; the markup below has to cope with that through
  // optional chaining and fallbacks.
  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [addressText, setAddressText] = useState<string | undefined>(undefined);

  // Focus is among the dependencies: changes in the store are ignored while another screen covers
  // this one, and coming back runs the lookup again with the latest lists.
  useEffect(() => {
    if (!isFocused || id === null || id === undefined) return;
    const found = history.find((candidate) => candidate.id === id);
    // Leaves the state as it is, so an order found earlier stays on screen even if a later history
    // no longer holds it.
    if (!found) return;
    const text = orderAddressText(found, addresses ?? [], cities ?? []);
    // Follows the loaded history; the address once found stays while the screen lives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (text !== null) setAddressText(text);
    setOrder(found);
  }, [isFocused, id, history, addresses, cities]);

  // The initialiser runs once, so the date standing in for a missing order does not move on with
  // later renders.
  const [openedAt] = useState(() => new Date());
  const sum = orderSum(order);

  // Line keys include the index because the same product may come twice in an order, for example
  // with different modifiers. A line's price is its unit price times its count, 350 × 2 = 700. The
  // loader flag checks for an order first, since two undefined ids would otherwise count as equal.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text variant="bodyMedium" style={styles.title}>
            Заказ {orderNumberPart(order?.iiko_response)}
          </Text>
          <Text variant="titleSmall" style={styles.date}>
            {useDateTimeFormat(order ? order.order_date : openedAt)}
          </Text>
          <TicketRule notches />
          {order?.products.map((line, index) => (
            <View key={`${index}:${line.id}`} style={styles.line} testID="orderLine">
              <Text variant="labelSmall" style={styles.count}>
                {line.count}x
              </Text>
              <Image source={{ uri: line.image }} style={styles.picture} resizeMode="contain" />
              <View style={styles.lineTexts}>
                <Text variant="labelSmall" numberOfLines={1}>
                  {line.title}
                </Text>
                {!!line.modifiersAsText && (
                  <Text variant="titleSmall" style={styles.modifiers}>
                    {line.modifiersAsText}
                  </Text>
                )}
              </View>
              <Text variant="labelSmall">{roublesText(line.pricePerOne * line.count)}</Text>
            </View>
          ))}
          <TicketRule />
          <Text variant="labelSmall">Доставка и Бонус</Text>
          <View style={styles.infoRow}>
            <CoinIcon width={14} height={14} />
            <Text variant="titleSmall" style={styles.infoText}>
              {`${order?.bonus_data || 0} бонусов начислено`}
            </Text>
          </View>
          {!!addressText && (
            <View style={styles.infoRow} testID="orderAddress">
              <HouseIcon width={14} height={14} />
              <Text variant="titleSmall" style={styles.infoText}>
                {addressText}
              </Text>
            </View>
          )}
          <TicketRule />
          <View style={styles.sum}>
            <Text variant="labelSmall">Сумма</Text>
            <Text variant="labelSmall">{roublesText(sum)}</Text>
          </View>
        </View>
      </ScrollView>
      <MainButton
        title="ПОВТОРИТЬ ЗАКАЗ"
        isLoading={order !== undefined && order.id === repeatingOrderId}
        onPress={() => repeat(order)}
        style={styles.button}
      />
    </View>
  );
}
