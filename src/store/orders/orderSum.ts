import { amountOf } from '../catalog/amount';

/**
 * What the customer paid for an order: its `total` less its `discount`, each read as a server amount (a number or
 * a numeric text; absent, empty or anything else counts as 0); 0 while no order is shown.
 */
export function orderSum(
  order: { total?: unknown; discount?: unknown } | null | undefined,
): number {
  if (!order) return 0;
  return amountOf(order.total) - amountOf(order.discount);
}
