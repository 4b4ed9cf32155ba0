import type { Order } from '../../store/slices/orderHistory';

/** An order of the history as the server sends it, placed at 09:03 local time, with the fields a test sets. */
export function pastOrder(fields: Partial<Order> = {}): Order {
  return {
    id: 1,
    guid: 'g',
    order_date: '2026-12-28 09:03:00',
    statuses: ['Unconfirmed'],
    hasBeenRated: 0,
    total: 990,
    address_id: 0,
    products: [],
    ...fields,
  };
}
