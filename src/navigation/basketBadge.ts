import type { BasketInfo } from '../store/slices/basket';

// The basket tab's badge: the number of items in the server basket, none while the basket is absent or empty.
export function basketBadge(basket: Pick<BasketInfo, 'products'> | null): number | undefined {
  if (basket === null || !basket.products?.length) return undefined;
  return basket.products.reduce((sum, line) => sum + line.count, 0);
}
