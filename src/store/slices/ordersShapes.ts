import type { Order, OrderProduct } from '../../api/orders';
import { entriesOf, idOf, withTexts, type Fields } from '../recordShapes';
import { numberOfNumericText } from '../serverNumber';

/** A line with the product it repeats and the title it shows; a missing picture draws none. Else null. */
export function orderProductOf(entry: Fields): OrderProduct | null {
  const id = idOf(entry.id);
  if (id === null || typeof entry.title !== 'string') return null;
  return { ...withTexts(entry, ['image', 'modifiersAsText']), id } as OrderProduct;
}

/**
 * An order with the id the screens find it by, else null. The lists the screens walk are kept as lists, of their
 * readable entries, even when the server leaves them out; the ids matched strictly against numbers are numbers.
 */
export function orderOf(entry: Fields): Order | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  const statuses = Array.isArray(entry.statuses) ? entry.statuses : [];
  return {
    ...entry,
    id,
    address_id: numberOfNumericText(entry.address_id),
    statuses: statuses.filter((status): status is string => typeof status === 'string'),
    products: entriesOf(entry.products, orderProductOf),
  } as Order;
}

/** The readable orders of the history answer, in the server's order. */
export function ordersOf(orders: unknown): Order[] {
  return entriesOf(orders, orderOf);
}
