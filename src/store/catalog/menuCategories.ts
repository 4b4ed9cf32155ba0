import type { MenuCategory } from '../../api/catalog';

/** Every dish of every category, category by category; a dish in two categories is listed twice. */
export function allDishesOf(categories: readonly MenuCategory[]): MenuCategory['dishes'] {
  return categories.flatMap((category) => category.dishes ?? []);
}
