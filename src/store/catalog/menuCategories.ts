import type { MenuCategory } from '../../api/catalog';
import { sameContent } from '../sameContent';

/** Every dish of every category, category by category; a dish in two categories is listed twice. */
export function allDishesOf(categories: readonly MenuCategory[]): MenuCategory['dishes'] {
  return categories.flatMap((category) => category.dishes ?? []);
}

/**
 * The categories of `next`, where one holds the same content as the category of `other` with its id, that category
 * of `other` in its place: the city's menu and the full one share what they have in common, and the second to come
 * needs no objects, freezing or saved text of its own for it. Gives `next` itself when nothing is shared.
 */
export function withSharedCategories(
  next: MenuCategory[],
  other: readonly MenuCategory[],
): MenuCategory[] {
  if (other.length === 0) return next;
  const otherById = new Map<MenuCategory['id'], MenuCategory>();
  for (const category of other)
    if (!otherById.has(category.id)) otherById.set(category.id, category);
  let shared = false;
  const merged = next.map((category) => {
    const same = otherById.get(category.id);
    if (same === undefined || !sameContent(same, category)) return category;
    shared = true;
    return same;
  });
  return shared ? merged : next;
}
