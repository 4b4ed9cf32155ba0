import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { productInfo } from '../../store/selectors';
import type { Product } from '../../store/slices/home';
import { getProductInfo, reset } from '../../store/slices/product';

/**
 * The product of a pizza or simple card: loaded when the card opens, the product state reset when it closes.
 * Null while loading, and also while the store still holds another product (one restored from an earlier run, or
 * the answer to a card opened before).
 */
export function useCardProduct(id: number): Product | null {
  const dispatch = useAppDispatch();
  const product = useAppSelector(productInfo);

  useEffect(() => {
    dispatch(getProductInfo(id));
    return () => {
      dispatch(reset());
    };
  }, [dispatch, id]);

  return product !== null && product.id === id ? product : null;
}
