import { apiClient } from './client';

/** One hit of the product search. */
export interface SearchResult {
  /** The product's menu id. */
  id: number;
  title: string;
  description: string;
  price: number;
  /** A struck-through earlier price; 0 or absent for none. */
  salePrice?: number;
  image: string;
  /** The end of a discount (ISO 8601 or epoch milliseconds). */
  expirationDate?: string | number | null;
}

export interface SearchAnswer {
  results?: SearchResult[];
}

export async function fetchSearch(searchStr: string): Promise<SearchResult[] | undefined> {
  const { data } = await apiClient.post<SearchAnswer>('search/products', { searchStr });
  return data?.results;
}
