import type { PaymentType } from '../../../config/constants';
import type { NavigateArgs } from '../../../navigation/navigationRules';
import { type RouteName, RouteNames } from '../../../navigation/routeNames';
import type { PaymentPageParams } from '../../../navigation/types';
import { reportEvent } from '../../../services/analytics';
import type { AppDispatch } from '../../../store/store';
import {
  type BasketState,
  type CheckOutAnswer,
  getProducts,
  resetOrderId,
} from '../../../store/slices/basket';
import { orderCreatedEvent } from '../../analyticsEvents';

export interface CreatedOrderSteps {
  dispatch: AppDispatch;
  navigate: <R extends RouteName>(...args: NavigateArgs<R>) => void;
}

/**
 * A created order, wherever the customer is: reported, then its payment page when it is paid online and has one
 * (the payment page clears the id), else the order done screen over the menu.
 */
export function showCreatedOrder(
  order: CheckOutAnswer,
  payMethod: PaymentType,
  phone: string,
  { dispatch, navigate }: CreatedOrderSteps,
): void {
  const event = orderCreatedEvent(phone, order.order_id);
  reportEvent(event.name, event.attributes);
  if (payMethod === 'online' && order.payment_link) {
    navigate(RouteNames.PaymentModal, { orderId: order.order_id, url: order.payment_link });
    void dispatch(getProducts());
    return;
  }
  dispatch(resetOrderId());
  navigate(RouteNames.Home);
  navigate(RouteNames.OrderDone, { orderId: order.order_id });
}

/** The payment page an order still waits on: both its id and its page are kept until the payment ends. */
export function openPaymentOf({
  orderId,
  paymentUrl,
}: Pick<BasketState, 'orderId' | 'paymentUrl'>): PaymentPageParams | null {
  return orderId !== null && paymentUrl !== null ? { orderId, url: paymentUrl } : null;
}
