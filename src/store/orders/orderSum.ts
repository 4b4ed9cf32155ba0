import { amountOf } from '../catalog/amount';

/** What the customer paid for an order: its `total` less its `discount` (absent, empty or text all read). */
export function orderSum(order: { total?: unknown; discount?: unknown }): number {
  return amountOf(order.total) - amountOf(order.discount);
}
