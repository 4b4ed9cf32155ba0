import { useCallback, useState } from 'react';

import { reportEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsUserVerified, selectUserData } from '../../../store/selectors';
import {
  updateProductCount,
  type BasketInfo,
  type RecommendedProduct,
} from '../../../store/slices/basket';
import { productRemovedEvent } from '../../analyticsEvents';
import { useAddToBasket } from '../../product/useAddToBasket';

/**
 * The basket's lines: their counts, their removal, the lines not sold in the city, and the suggestions added.
 * A count change ends the spending of bonuses (`endBonus`).
 */
export function useBasketLines(basket: BasketInfo | null, endBonus: () => void) {
  const dispatch = useAppDispatch();
  const isVerified = useAppSelector(selectIsUserVerified);
  const user = useAppSelector(selectUserData);
  const [unavailableLines, setUnavailableLines] = useState(0);
  // Each failed count change draws the lines anew, so that their counters start from the server's counts again.
  const [lineRedraws, setLineRedraws] = useState(0);

  const handleCountChange = useCallback(
    (productId: number, count: number, specialModifierId: string) => {
      dispatch(updateProductCount({ count, modifierId: specialModifierId, productId })).then(
        (outcome) => {
          if (updateProductCount.rejected.match(outcome)) setLineRedraws((redraws) => redraws + 1);
        },
      );
      endBonus();
    },
    [dispatch, endBonus],
  );

  const handleProductRemove = (productId: number, specialModifierId: string) => {
    const name = basket?.products.find((line) => line.product_id === productId)?.name ?? '';
    const event = productRemovedEvent({ isVerified, phone: user.phone }, name, productId);
    reportEvent(event.name, event.attributes);
    dispatch(updateProductCount({ count: 0, modifierId: specialModifierId, productId }));
  };

  // Each line not sold in the city reports itself while it stays so.
  const disableCheckout = useCallback(() => {
    setUnavailableLines((lines) => lines + 1);
    return () => setUnavailableLines((lines) => lines - 1);
  }, []);

  const { addToBasket } = useAddToBasket();
  const addSuggestion = useCallback(
    (id: RecommendedProduct['id'] | null) => {
      if (id == null) return;
      addToBasket({ count: 1, productId: id });
    },
    [addToBasket],
  );

  return {
    lineRedraws,
    checkoutBlocked: unavailableLines > 0,
    handleCountChange,
    handleProductRemove,
    disableCheckout,
    addSuggestion,
  };
}
