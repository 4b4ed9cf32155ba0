import { useCallback } from 'react';

import { showAlert } from '../../services/alert';
import { useAppDispatch } from '../../store/hooks';
import { repeatOrderLineRequest } from '../../store/product/addProductRequests';
import { addAllToBasketThenReload } from '../../store/product/addToBasket';
import type { Order } from '../../store/slices/orderHistory';

/**
 * Repeat order, shared by the history and the order details: every line goes into the basket again, the basket is
 * reloaded once all adds have been answered, and only then is the customer told whether every line made it.
 */
export function useRepeatOrder(): (order: Order | undefined) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (order) => {
      if (order === undefined) return;
      const requests = order.products.map(repeatOrderLineRequest);
      void dispatch(addAllToBasketThenReload(requests)).then((allAdded) => {
        showAlert(allAdded ? 'Товары добавлены в корзину' : 'Не удалось добавить товары в корзину');
      });
    },
    [dispatch],
  );
}
