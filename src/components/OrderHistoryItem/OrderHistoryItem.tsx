import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { OrderProduct } from '../../store/slices/orderHistory';
import { useAppTheme } from '../../theme';
import { useDateTimeFormat } from '../hooks';
import { orderNumberOf, type OrderNumber } from '../../store/orders/orderNumber';
import { orderSum } from '../../store/orders/orderSum';
import { roublesText } from '../money';
import { TicketRule } from '../TicketRule';
import { styleSheetFactory } from './styles';

export interface OrderHistoryItemProps<Id> {
  id: Id;
  guid: string;
  /** A server date text. */
  date: string;
  price: number | string;
  /** A number or numeric text; absent or empty counts as 0. */
  discount?: number | string | null;
  products: readonly Pick<OrderProduct, 'id' | 'image' | 'count'>[];
  /** The point-of-sale answer; its `number` is the order number shown. */
  iikoResponse?: { number?: OrderNumber | null } | null;
  /** The history passes the order id here as well; the card shows the point-of-sale number. */
  number?: OrderNumber;
  onPress: (id: Id, orderNumber: OrderNumber | undefined) => void;
  repeatOrder: (id: Id) => void;
  /** This order's repeat runs: a spinner stands in for the repeat caption and its presses are ignored. */
  busy?: boolean;
}

/** The ticket-like card of one past order with its products, its sum and the repeat button. */
function OrderCard<Id>({
  id,
  guid,
  date,
  price,
  discount,
  products,
  iikoResponse,
  onPress,
  repeatOrder,
  busy = false,
}: OrderHistoryItemProps<Id>) {
  const styles = styleSheetFactory(useAppTheme());
  const dateText = useDateTimeFormat(date);
  const orderNumber = orderNumberOf(iikoResponse?.number);

  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(id, orderNumber)}>
      <Text variant="bodyMedium" style={styles.title}>
        Заказ {orderNumber === undefined ? 'не оформлен' : `N ${orderNumber}`}{' '}
      </Text>
      <Text variant="titleSmall" style={styles.date}>
        {dateText}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.thumbnails}
        contentContainerStyle={styles.thumbnailsContent}
        data={products}
        // An order may hold the same product twice (another size, another topping).
        keyExtractor={(product, index) => `${guid}:${index}:${product.id}`}
        renderItem={({ item }) => (
          <View style={styles.thumbnail}>
            <Image source={{ uri: item.image }} style={styles.picture} />
            <View style={styles.badge}>
              <Text variant="displaySmall">{item.count}x</Text>
            </View>
          </View>
        )}
      />
      <TicketRule notches />
      <View style={styles.sum}>
        <Text variant="labelSmall">Сумма</Text>
        <Text variant="labelSmall">{roublesText(orderSum({ total: price, discount }))}</Text>
      </View>
      <TicketRule />
      <Button
        mode="text"
        labelStyle={styles.repeatLabel}
        onPress={() => {
          if (!busy) repeatOrder(id);
        }}
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={StyleSheet.flatten(styles.repeatLabel).color}
            testID="repeatLoader"
          />
        ) : (
          <Text variant="labelSmall" style={styles.repeatLabel}>
            ПОВТОРИТЬ ЗАКАЗ
          </Text>
        )}
      </Button>
    </TouchableOpacity>
  );
}

export const OrderHistoryItem = memo(OrderCard) as typeof OrderCard;
