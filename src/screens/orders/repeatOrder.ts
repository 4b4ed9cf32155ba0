import { useCallback } from 'react';

import { showAlert } from '../../services/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { repeatingOrderId } from '../../store/selectors';
import { type Order, repeatOrder } from '../../store/slices/orderHistory';

export interface OrderRepeating {
  /** Puts the order into the basket again; nothing while a repeat runs, from this screen or another. */
  repeat: (order: Order | undefined) => void;
  /** The order whose repeat runs, or null. */
  repeatingOrderId: Order['id'] | null;
}

/**
 * Repeat order, shared by the history and the order details: every line goes into the basket again, the basket is
 * reloaded once all adds have been answered, and only then is the customer told whether every line made it.
 */
export function useRepeatOrder(): OrderRepeating {
  const dispatch = useAppDispatch();
  const running = useAppSelector(repeatingOrderId);
  const repeat = useCallback(
    (order: Order | undefined) => {
      if (order === undefined) return;
      void dispatch(repeatOrder(order)).then((outcome) => {
        // A press while a repeat ran sent nothing: the running repeat tells the customer.
        if (!repeatOrder.fulfilled.match(outcome)) return;
        showAlert(
          outcome.payload ? 'Товары добавлены в корзину' : 'Не удалось добавить товары в корзину',
        );
      });
    },
    [dispatch],
  );
  return { repeat, repeatingOrderId: running };
}
