/*
 * Loads the signed-in customer's orders when the screen opens and again when the token changes,
 * then picks one of four views from the store: loader, failure, empty state or list. A list item
 * hands back an id, which either opens the details or is turned into the full order for the repeat
 * hook. The hook's running order id marks the busy item.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Loader, MainButton, OrderHistoryItem } from '../../../components';
import { RouteNames, useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken,
  orderHistory,
  orderHistoryError,
  orderHistoryLoading,
} from '../../../store/selectors';
import { getOrderHistory, type Order } from '../../../store/slices/orderHistory';
import { useAppTheme } from '../../../theme';
import { useRepeatOrder } from '../repeatOrder';
import { styleSheetFactory } from './styles';

/** The customer's past orders, each opening its details or going into the basket again. */
export function OrderHistory() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const token = useAppSelector(authToken);
  const isLoading = useAppSelector(orderHistoryLoading);
  const isError = useAppSelector(orderHistoryError);
  const history = useAppSelector(orderHistory);
  const { repeat, repeatingOrderId } = useRepeatOrder();

  // Serves both the effect and the retry button. Without a token it sends nothing.
  const loadHistory = useCallback(() => {
    if (token !== null) dispatch(getOrderHistory({ authToken: token }));
  }, [token, dispatch]);

  // The callback can be the effect itself because it returns nothing; returning the dispatch
  // result would make React take it for a cleanup function.
  useEffect(loadHistory, [loadHistory]);

  // Leaves the iikoId key out of the params when there is none, instead of passing it as
  // undefined.
  const openOrder = (id: Order['id'], iikoId: string | number | undefined) =>
    navigation.navigate(RouteNames.OrderDetails, iikoId === undefined ? { id } : { id, iikoId });

  // Items know just their id, so the order is looked up here; an id no longer in the history
  // passes undefined on.
  const repeatOrder = (id: Order['id']) => repeat(history.find((order) => order.id === id));

  // Has to stay below the hooks, since their number must not differ between renders.
  if (isLoading) return <Loader />;

  const hasOrders = Array.isArray(history) && history.length > 0;
  // Orders already loaded stay shown after a failed reload; with none, the failure must not read as "no orders".
  if (!hasOrders && isError) {
    return (
      <View style={styles.empty}>
        <Text variant="bodySmall" style={styles.emptyLine}>
          Не удалось загрузить заказы
        </Text>
        <MainButton title="Повторить" onPress={loadHistory} style={styles.emptyButton} />
      </View>
    );
  }

  // Reached with no orders and no error, so the text can say that there were none.
  if (!hasOrders) {
    return (
      <View style={styles.empty}>
        <Text variant="headlineMedium">Ой, пусто!</Text>
        <Text variant="bodySmall" style={styles.emptyLine}>
          Последние 90 дней заказов не было
        </Text>
        <MainButton
          title="Перейти в меню"
          onPress={() => navigation.navigate(RouteNames.Home)}
          style={styles.emptyButton}
        />
      </View>
    );
  }

  // The list skips rendering while its props are unchanged; extraData makes it redraw the items
  // when a repeat starts or ends, although the history array is the same.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      data={history}
      extraData={repeatingOrderId}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => (
        <OrderHistoryItem
          date={item.order_date}
          guid={item.guid}
          id={item.id}
          iikoResponse={item.iiko_response}
          number={item.id}
          discount={item.discount || 0}
          price={item.total}
          products={item.products}
          onPress={openOrder}
          repeatOrder={repeatOrder}
          busy={item.id === repeatingOrderId}
        />
      )}
    />
  );
}
