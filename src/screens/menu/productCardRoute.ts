import { RouteNames } from '../../navigation/routeNames';
import type { ProductCardParams } from '../../navigation/types';
import { ProductKind, productKindOf } from '../../store/catalog/productKind';
import type { Product } from '../../store/slices/home';

const CARD_ROUTES = {
  [ProductKind.Halves]: RouteNames.HalvesProduct,
  [ProductKind.Combo]: RouteNames.ComboProduct,
  [ProductKind.Simple]: RouteNames.SimpleProduct,
  [ProductKind.Pizza]: RouteNames.PizzaProduct,
} as const;

export type ProductCardRoute = (typeof CARD_ROUTES)[ProductKind];

export interface ProductCardTarget {
  route: ProductCardRoute;
  params: ProductCardParams;
}

export function productCardRouteOf(product: Product): ProductCardRoute {
  return CARD_ROUTES[productKindOf(product)];
}

/** The card a press on dish `id` opens: the first menu row with that id decides; none when the menu lacks it. */
export function productCardTarget(
  rows: readonly Product[],
  id: Product['id'],
): ProductCardTarget | null {
  const row = rows.find((candidate) => candidate.id === id);
  if (!row) return null;
  return { route: productCardRouteOf(row), params: { id: row.id } };
}
