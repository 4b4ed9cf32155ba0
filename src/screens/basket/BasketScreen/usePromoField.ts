import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  basketAfterPromoChange,
  isPromoCodeUsed,
  promoCodesIsLoading,
  promoCodeUsedData,
} from '../../../store/selectors';
import type { BasketInfo } from '../../../store/slices/basket';
import {
  applyPromoCode as applyCode,
  removePromoCode,
  resetPromoCodeError,
  setPromoCodeData,
} from '../../../store/slices/promoCodes';
import { alertPromoCodeFailure } from '../../promoCodeRefusal';
import { promoFieldText, promoOfNewBasket } from '../basketRules';

/** The promo field: the typed code, its apply and remove, and the message each new basket brings. */
export function usePromoField(basket: BasketInfo | null) {
  const dispatch = useAppDispatch();
  const codeInForce = useAppSelector(isPromoCodeUsed);
  const storedCode = useAppSelector(promoCodeUsedData);
  const isLoading = useAppSelector(promoCodesIsLoading);
  const answersLastPromoChange = useAppSelector(basketAfterPromoChange);
  const [promoText, setPromoText] = useState('');
  const [promoMessage, setPromoMessage] = useState('');

  // The field and the message keep the code until the server has let it go.
  const deletePromoCode = useCallback(async () => {
    const outcome = await dispatch(removePromoCode());
    if (removePromoCode.rejected.match(outcome)) {
      alertPromoCodeFailure(outcome, () => dispatch(resetPromoCodeError()));
      return;
    }
    dispatch(setPromoCodeData(''));
    setPromoText('');
    setPromoMessage('');
  }, [dispatch]);

  const applyPromoCode = async () => {
    const outcome = await dispatch(applyCode(promoFieldText(codeInForce, storedCode, promoText)));
    if (applyCode.rejected.match(outcome)) alertPromoCodeFailure(outcome);
  };

  const onNewBasket = useEffectEvent((arrived: BasketInfo) => {
    const promo = promoOfNewBasket(arrived, codeInForce, answersLastPromoChange);
    if (promo.clearStoredCode) dispatch(setPromoCodeData(''));
    if (promo.message !== undefined) setPromoMessage(promo.message);
    else if (promo.removeCode) void deletePromoCode();
  });
  useEffect(() => {
    // A reaction to what the server sent, which lives in the store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (basket) onNewBasket(basket);
  }, [basket]);

  return {
    isLoading,
    codeInForce,
    storedCode,
    text: promoText,
    message: promoMessage,
    // The typed text stays the screen's own: the store records a code only once the server accepts it.
    type: (text: string) => setPromoText(text),
    apply: applyPromoCode,
    remove: deletePromoCode,
  };
}
