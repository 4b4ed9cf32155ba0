import { apiClient } from './client';

/** One size and dough variant of a pizza. */
export interface DoughModifier {
  /** Sent unchanged as `modifierId` when the pizza is added. */
  id: number | string;
  /** Size digits, "см", one blank, the dough word: "30см традиционное". */
  name: string;
  default: boolean;
  price: number;
  /** Empty: the product's own `image`. */
  image: string;
  /** Empty or 0: the product's own `weight`. */
  weight: number | '' | null;
}

export interface ModifierGroup {
  ingredients?: { modifier: { name: string }[] };
  doughSize?: { modifier: DoughModifier[] };
}

/** Extra topping offered on the pizza card. */
export interface AdditionalOption {
  id: number | string;
  name: string;
  price: number;
  image: string;
}

/** Keys are product ids written as text. */
export type ProductIdMap<T> = Record<string, T>;

export interface HalfsSettings {
  /** The pizzas allowed as halves; the values are not read. */
  products: ProductIdMap<unknown>;
  /** Price of one half of that pizza; a pizza without an entry costs its own `price`. */
  prices: ProductIdMap<number>;
}

export interface ComboCategory {
  /** The slot's preset product id. */
  default: number;
  /** The products allowed in this slot; the values are not read. */
  products: ProductIdMap<unknown>;
  images: ProductIdMap<string>;
  prices: ProductIdMap<number>;
}

export interface ComboSettings {
  /** One entry per slot, keyed by the category key that goes into the combo's modifier id. */
  category: Record<string, ComboCategory>;
}

/** A dish of the menu, and the whole answer of the product request. */
export interface Product {
  id: number;
  name: string;
  description: string;
  description_plain: string;
  image: string;
  imagePreview: string;
  price: number;
  old_price?: number;
  weight: number;
  stickers?: { text: string }[];
  /** Ids of the cities that sell the product; empty for every city. */
  cityes: number[];
  modifierGroup: ModifierGroup | null;
  additionalOptions?: AdditionalOption[];
  halfsSettings?: HalfsSettings;
  comboSettings?: ComboSettings;
}

export interface MenuCategory {
  id: number | string;
  name: string;
  dishes: Product[];
}

/** The answer of the nomenclature request. */
export interface NomenclatureAnswer {
  categories?: MenuCategory[];
}

/** The menu of the chosen city and delivery mode (both go in the request headers). */
export async function fetchProducts(): Promise<NomenclatureAnswer> {
  const answer = await apiClient.post<NomenclatureAnswer>('/getFullNomenclature');
  return answer.data;
}

/** The full nomenclature, which also holds every product a combo slot names. */
export async function fetchAllProducts(): Promise<NomenclatureAnswer> {
  const answer = await apiClient.post<NomenclatureAnswer>('/getFullNomenclature', { quota: 'all' });
  return answer.data;
}
