import type { Product } from '../../api/catalog';
import { amountOf } from './amount';

/** The "from" price of a menu row: the default dough variant's price unless it is 0, else the product's price. */
export function menuRowPrice(product: Product): number {
  const variants = product.modifierGroup?.doughSize?.modifier ?? [];
  const defaultPrice = amountOf(variants.find((variant) => variant.default === true)?.price);
  return defaultPrice !== 0 ? defaultPrice : amountOf(product.price);
}
