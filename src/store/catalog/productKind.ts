import type { Product } from '../../api/catalog';

/** The card a product opens. */
export enum ProductKind {
  Halves = 'halves',
  Combo = 'combo',
  Simple = 'simple',
  Pizza = 'pizza',
}

// The server marks halves and combos by the field alone, whatever it holds (even null or {}).
function hasField(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

/** Halves settings win over combo settings; a dough-size group of any content makes a pizza. */
export function productKindOf(product: Product): ProductKind {
  if (hasField(product, 'halfsSettings')) return ProductKind.Halves;
  if (hasField(product, 'comboSettings')) return ProductKind.Combo;
  const group = product.modifierGroup;
  if (group === null || group === undefined || !hasField(group, 'doughSize'))
    return ProductKind.Simple;
  return ProductKind.Pizza;
}
