import type { RootState } from '../../store/rootReducer';
import { type BasketInfo, initialState as basketInitial } from '../../store/slices/basket';
import { initialState as citiesInitial } from '../../store/slices/cities';

/** The two values the navigators read, the basket lines and the chosen city, over the slices' initial states. */
export function shellState({
  basketInfo = null,
  selectedCity = '',
}: {
  basketInfo?: Pick<BasketInfo, 'products'> | null;
  selectedCity?: string;
} = {}): Partial<RootState> {
  return {
    basket: { ...basketInitial, basketInfo: basketInfo as BasketInfo | null },
    cities: { ...citiesInitial, selectedCity },
  };
}
