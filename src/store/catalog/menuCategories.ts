import type { MenuCategory, NomenclatureAnswer } from '../../api/catalog';

/** The answer's categories; a missing list (of categories or of a category's dishes) is an empty one. */
export function menuCategoriesOf(answer: NomenclatureAnswer | null | undefined): MenuCategory[] {
  const categories = answer?.categories;
  if (!Array.isArray(categories)) return [];
  return categories.map((category) =>
    Array.isArray(category.dishes) ? category : { ...category, dishes: [] },
  );
}

/** Every dish of every category, category by category; a dish in two categories is listed twice. */
export function allDishesOf(categories: readonly MenuCategory[]): MenuCategory['dishes'] {
  return categories.flatMap((category) => category.dishes ?? []);
}
