import type { MenuCategory, Product } from '../../../store/slices/home';
import { findMostSimilarNumberIndex } from '../findMostSimilarNumberIndex';
import type { MenuRow } from './menuRows';

export type CategoryId = MenuCategory['id'];

/** Tops of the rows within the product list, by row index, as the rows last reported them. */
export type RowOffsets = (number | undefined)[];

export interface CategoryMark {
  categoryId: CategoryId;
  /** The pill's position in the bar. */
  pillIndex: number;
}

/**
 * The momentum rule at page offset `scrollY`: the category of the row that stands just under the sticky bar,
 * when it differs from the active one; null when the mark stays. Offsets left over from a longer earlier menu
 * point past the last row and mark nothing.
 */
export function momentumMark(
  menu: readonly MenuCategory[],
  rows: readonly MenuRow[],
  rowOffsets: RowOffsets,
  headerHeight: number,
  scrollY: number,
  activeCategory: CategoryId | undefined,
): CategoryMark | null {
  const index = findMostSimilarNumberIndex(rowOffsets, scrollY - headerHeight);
  if (index === null || index >= rows.length) return null;
  const { categoryId } = rows[index];
  if (categoryId === activeCategory) return null;
  return { categoryId, pillIndex: menu.findIndex((category) => category.id === categoryId) };
}

/**
 * Where a pill press scrolls the page: the first row of dish `firstDishId` just under the sticky bar. Null when
 * no row has that dish (a category without dishes) or the row has not reported its offset yet.
 */
export function pageOffsetOfDish(
  rows: readonly MenuRow[],
  rowOffsets: RowOffsets,
  headerHeight: number,
  firstDishId: Product['id'] | undefined,
): number | null {
  if (firstDishId === undefined) return null;
  const index = rows.findIndex((row) => row.id === firstDishId);
  const offset = index === -1 ? undefined : rowOffsets[index];
  return offset === undefined ? null : offset + headerHeight;
}
