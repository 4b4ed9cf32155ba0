/*
 * Joins the basket screen's store values with the results of four smaller hooks into one model.
 * The promo hook runs before the bonus hook, which needs its codeInForce, and the lines hook comes
 * after both because it takes the bonus hook's remove. One payment object, rebuilt on each render,
 * feeds the amount, the minimum check and the checkout parameters, so these work from the same
 * figures.
 */
import { useIsFocused } from '@react-navigation/native';

import { RouteNames, useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import {
  basketInfo,
  basketLoading,
  cityInfo,
  selectIsUserVerified,
  selectPickupState,
} from '../../../store/selectors';
import { PickupModes } from '../../../store/slices/addressBar';
import {
  amountToPay,
  checkoutParamsOf,
  isBelowMinimum,
  itemCountOf,
  minimumOrderOf,
  type PaymentState,
} from '../basketRules';
import { useBasketLines } from './useBasketLines';
import { useBasketLoading } from './useBasketLoading';
import { useBonusField } from './useBonusField';
import { usePromoField } from './usePromoField';

/** The basket screen: its loading, promo field, bonuses and lines wired together, and the way to the order. */
export function useBasketScreen() {
  const navigation = useAppNavigation();
  const basket = useAppSelector(basketInfo);
  const isLoading = useAppSelector(basketLoading);
  const isVerified = useAppSelector(selectIsUserVerified);
  const city = useAppSelector(cityInfo);
  const mode = useAppSelector(selectPickupState);
  const isPickup = mode === PickupModes.Pickup;
  const isFocused = useIsFocused();

  const { refreshing, refresh } = useBasketLoading(isFocused);
  // The promo hook's loading flag gets its own name here, since isLoading already stands for the
  // basket's.
  const { isLoading: isPromoLoading, ...promo } = usePromoField(basket);
  const { amount: bonusAmount, ...bonus } = useBonusField(
    basket,
    promo.codeInForce,
    isFocused,
    isPickup,
  );
  const lines = useBasketLines(basket, bonus.remove);

  // While there is no basket, the sum and the discount count as 0.
  const payment: PaymentState = {
    sum: basket?.sum ?? 0,
    promoDiscount: basket?.promoDiscount ?? 0,
    bonusApplied: bonus.applied,
    bonusAmount,
  };
  const amount = amountToPay(payment);
  const minimumOrder = minimumOrderOf(city);

  // An unverified customer goes to Registration instead, and the payment is not passed along.
  const order = () => {
    if (isVerified) navigation.navigate(RouteNames.CheckoutModal, checkoutParamsOf(payment));
    else navigation.navigate(RouteNames.Registration);
  };

  return {
    basket,
    isLoading,
    isPromoLoading,
    refreshing,
    refresh,
    itemCount: itemCountOf(basket?.products ?? []),
    amount,
    payment,
    minimumOrder,
    belowMinimum: isBelowMinimum(mode, amount, minimumOrder),
    isPickup,
    promo,
    bonus,
    ...lines,
    order,
    openBonusInfo: () => navigation.navigate(RouteNames.BonusInfo),
    goToMenu: () => navigation.navigate(RouteNames.Home),
  };
}

export type BasketScreenModel = ReturnType<typeof useBasketScreen>;
