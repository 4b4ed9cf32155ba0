import type { SearchResult } from '../../api/search';
import { amountOf } from '../catalog/amount';
import { entriesOf, idOf, withTexts, type Fields } from '../recordShapes';

/**
 * A hit with the product id it opens and the title it shows, prices as numbers (a price text would show as 0 ₽);
 * a missing picture or description draws none. Else null.
 */
export function searchResultOf(entry: Fields): SearchResult | null {
  const id = idOf(entry.id);
  if (id === null || typeof entry.title !== 'string') return null;
  const hit: Fields = {
    ...withTexts(entry, ['description', 'image']),
    id,
    price: amountOf(entry.price),
  };
  if (entry.salePrice !== undefined && entry.salePrice !== null) {
    hit.salePrice = amountOf(entry.salePrice);
  }
  return hit as unknown as SearchResult;
}

/** The readable hits of the search answer's `results`. */
export function searchResultsOf(results: unknown): SearchResult[] {
  return entriesOf(results, searchResultOf);
}
