import type { Product } from './catalog';
import { apiClient } from './client';

/** One extra topping of an added pizza. */
export interface AddedTopping {
  count: number;
  id: number | string;
}

/** The body of the add-to-basket request. */
export interface AddProductRequest {
  count: number;
  /** For a halves pizza the halves product, for a combo the combo product itself. */
  productId: number;
  /** Dough variant id, halves key or combo key; repeat order sends a past line's value as it was. */
  modifierId?: number | string | null;
  array_prod?: AddedTopping[];
}

export async function getProductById(productId: number): Promise<Product> {
  const answer = await apiClient.post<Product>('/getFullNomenclature', { productId });
  return answer.data;
}

export async function addProductToCard(request: AddProductRequest): Promise<unknown> {
  const answer = await apiClient.post<unknown>('cart/addProduct', request);
  return answer.data;
}
