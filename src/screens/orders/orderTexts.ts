import { orderNumberOf } from '../../store/orders/orderNumber';
import type { Order } from '../../store/slices/orderHistory';
import { parseServerDate } from '../../store/serverDate';

type PointOfSaleAnswer = Order['iiko_response'];

const pad = (value: number) => String(value).padStart(2, '0');

/** "09:03": the local hours and minutes of a server date, or null when it is no date. */
export function clockTime(value: unknown): string | null {
  const moment = parseServerDate(value);
  if (moment === null) return null;
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** The order's current status: the last of its status words. */
export function currentStatus(order: Pick<Order, 'statuses'>): string | undefined {
  const { statuses } = order;
  return Array.isArray(statuses) && statuses.length > 0 ? statuses[statuses.length - 1] : undefined;
}

/** "N 12", or "не оформлен" for an order the restaurant has not received yet. */
export function orderNumberPart(answer: PointOfSaleAnswer): string {
  const number = orderNumberOf(answer?.number);
  return number === undefined ? 'не оформлен' : `N ${number}`;
}

const STATUS_TEXTS: Record<string, string> = {
  Unconfirmed: 'Принят',
  CookingStarted: 'Готовится',
  CookingComplete: 'Готов',
  OnWay: 'В пути',
  Waiting: 'В пути',
  Delivered: 'Доставлен',
};

/** The pill text of a status word; an unknown word (and "Closed") is shown as it came. */
export function getStatus(status: string | undefined): string {
  if (status === undefined) return '';
  return Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : status;
}

export type StatusPicture = 'accepted' | 'cooking' | 'onTheWay';

const STATUS_PICTURES: Record<string, StatusPicture> = {
  Unconfirmed: 'accepted',
  CookingStarted: 'cooking',
  CookingComplete: 'cooking',
  OnWay: 'onTheWay',
  Waiting: 'onTheWay',
};

export function statusPictureOf(status: string | undefined): StatusPicture | null {
  if (status === undefined) return null;
  return Object.prototype.hasOwnProperty.call(STATUS_PICTURES, status)
    ? STATUS_PICTURES[status]
    : null;
}

/** "Заказ N 1234 в 14:05" */
export function activeOrderTitle(order: Pick<Order, 'iiko_response' | 'order_date'>): string {
  const placed = clockTime(order.order_date) ?? '';
  return `Заказ ${orderNumberPart(order.iiko_response)} в ${placed}`;
}

/** "Доставим до 10:00", or "Доставим до" alone without a promised time. */
export function deliveryLine(order: Pick<Order, 'iiko_response'>): string {
  const promised = clockTime(order.iiko_response?.deliveryDate);
  return promised === null ? 'Доставим до' : `Доставим до ${promised}`;
}

const RATEABLE = ['Delivered', 'Closed'];

/** Ids of the orders that ask for a rating: delivered or closed and not rated, in list order. */
export function ordersToReview(orders: readonly Order[]): Order['id'][] {
  return orders
    .filter((order) => RATEABLE.includes(currentStatus(order) ?? '') && order.hasBeenRated === 0)
    .map((order) => order.id);
}
