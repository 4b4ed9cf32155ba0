import type { Product } from '../../store/slices/home';

const withCapital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The description a card shows: the plain description when the product has one, else its ingredients joined with
 * ", " (only the very first letter raised), else nothing.
 */
export function productDescription(
  product: Pick<Product, 'description' | 'description_plain' | 'modifierGroup'>,
): string {
  if (product.description) return product.description_plain;
  const ingredients = product.modifierGroup?.ingredients?.modifier ?? [];
  if (ingredients.length === 0) return '';
  return withCapital(ingredients.map(({ name }) => name).join(', '));
}
