import { amountOf } from '../../../store/catalog/amount';
import { ProductKind, productKindOf } from '../../../store/catalog/productKind';
import type { MenuCategory, Product } from '../../../store/slices/home';

/** A dish of the menu as the product list shows it, with the category it stands in. */
export interface MenuRow extends Product {
  categoryId: MenuCategory['id'];
  categoryName: string;
}

/** Every dish of every category, in menu order; a row's position here is its row index. */
export function menuRowsOf(menu: readonly MenuCategory[] | null | undefined): MenuRow[] {
  if (!menu) return [];
  return menu.flatMap((category) =>
    (category.dishes ?? []).map((dish) => ({
      ...dish,
      categoryId: category.id,
      categoryName: category.name,
    })),
  );
}

/** The pizza made of two halves is drawn as a card of its own. */
export function isHalvesRow(row: Product): boolean {
  return productKindOf(row) === ProductKind.Halves;
}

/** The struck-through old price; an old price of 0 (or none) shows nothing. */
export function menuRowSalePrice(row: Product): number | null {
  const oldPrice = amountOf(row.old_price);
  return oldPrice === 0 ? null : oldPrice;
}
