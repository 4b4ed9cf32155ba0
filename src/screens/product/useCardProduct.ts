import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { productInfo } from '../../store/selectors';
import type { Product } from '../../store/slices/home';
import { getProductInfo, reset } from '../../store/slices/product';

/**
 * The product of a card: loaded when the card opens, and again whenever `loadAgainWith` changes (the combo card's
 * full menu); the product state is reset when the card closes and before each new load.
 * Null while loading, and also while the store still holds another product (one restored from an earlier run, or
 * the answer to a card opened before).
 */
export function useCardProduct(id: number, loadAgainWith?: unknown): Product | null {
  const dispatch = useAppDispatch();
  const product = useAppSelector(productInfo);

  useEffect(() => {
    dispatch(getProductInfo(id));
    return () => {
      dispatch(reset());
    };
  }, [dispatch, id, loadAgainWith]);

  return product !== null && product.id === id ? product : null;
}
