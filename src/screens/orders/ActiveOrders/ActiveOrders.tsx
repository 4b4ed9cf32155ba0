/*
 * Draws the store's active orders as pressable cards and keeps them fresh: gaining focus with a
 * token dispatches a history load, and the new list comes back through the selectors. A second
 * effect watches that list and whether a review is open, and may navigate to the rating screen
 * without a press. Pressing a card opens the order's status screen. The component holds no state
 * of its own; wording and picture choice come from the orderTexts helpers.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

// Taken from the kit's own modules: the kit's index re-exports this block.
import { PizzaOk } from '../../../components/icons/PizzaOk';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { orderNumberOf } from '../../../store/orders/orderNumber';
import { activeOrders, authToken, orderReviewOpen } from '../../../store/selectors';
import { getOrderHistory, type Order } from '../../../store/slices/orderHistory';
import { useAppTheme } from '../../../theme';
import {
  activeOrderTitle,
  currentStatus,
  deliveryLine,
  getStatus,
  ordersToReview,
  statusPictureOf,
  type StatusPicture,
} from '../orderTexts';
import { styleSheetFactory } from './styles';

const cookingPicture = require('../../../../assets/icons/gotovitsya.gif');
const onTheWayPicture = require('../../../../assets/icons/v_puti.gif');

/**
 * The theme hook runs before the early returns, so the order of hooks stays the same for every
 * picture. Anything besides 'accepted', null and 'cooking' falls through to the on-the-way
 * animation, so a new kind needs its own branch.
 */
function StatusPictureView({ picture }: { picture: StatusPicture | null }) {
  const styles = styleSheetFactory(useAppTheme());
  if (picture === 'accepted') return <PizzaOk />;
  if (picture === null) return null;
  return (
    <Image
      source={picture === 'cooking' ? cookingPicture : onTheWayPicture}
      style={styles.animation}
      resizeMode="contain"
      testID={`orderPicture-${picture}`}
    />
  );
}

/** The signed-in customer's current orders on the menu screen; a delivered order not yet rated asks for a rating. */
export function ActiveOrders() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const orders = useAppSelector(activeOrders);
  const token = useAppSelector(authToken);
  const reviewOpen = useAppSelector(orderReviewOpen);
  const isFocused = useIsFocused();

  // Runs again on each return to the screen and when the token changes; a guest has no token and
  // sends nothing.
  useEffect(() => {
    if (isFocused && token !== null) dispatch(getOrderHistory({ authToken: token }));
  }, [isFocused, token, dispatch]);

  // Every new list asks again, whichever screen loaded it: an order stays until the server has its rating. One review
  // at a time: the next order waiting is asked for once the open review has closed.
  const askForReview = useEffectEvent((list: readonly Order[]) => {
    if (reviewOpen) return;
    // An empty list leaves orderId undefined, and nothing opens.
    const [orderId] = ordersToReview(list);
    if (orderId !== undefined) navigation.navigate(RouteNames.OrderReview, { orderId });
  });
  // reviewOpen is listed because closing a review need not change the orders: without it, order 44
  // waiting behind 43 would not be asked for until another list arrived. askForReview is an effect
  // event, so it sees the latest values and stays out of the list.
  useEffect(() => askForReview(orders), [orders, reviewOpen]);

  const goToOrderPage = (order: Order) => {
    // The point-of-sale answer may be absent or its number empty; the route then gets the order id
    // alone.
    const iikoId = orderNumberOf(order.iiko_response?.number);
    navigation.navigate(
      RouteNames.OrderInfo,
      iikoId === undefined ? { orderId: order.id } : { orderId: order.id, iikoId },
    );
  };

  return (
    <View style={styles.block} testID="activeOrders">
      {orders.map((order) => {
        // Read once, so the pill's text and the picture show the same status.
        const status = currentStatus(order);
        return (
          <Pressable
            key={order.id}
            style={styles.card}
            onPress={() => goToOrderPage(order)}
            accessibilityRole="button"
            testID={`activeOrder-${order.id}`}
          >
            <View style={styles.texts}>
              <Text variant="headlineLarge">{activeOrderTitle(order)}</Text>
              <View style={styles.pill}>
                <Text variant="displaySmall" style={styles.pillText}>
                  {getStatus(status)}
                </Text>
              </View>
              <Text variant="displaySmall">{deliveryLine(order)}</Text>
            </View>
            <View style={styles.picture}>
              <StatusPictureView picture={statusPictureOf(status)} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
