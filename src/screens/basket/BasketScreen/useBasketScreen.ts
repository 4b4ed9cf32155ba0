import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { RouteNames, useAppNavigation } from '../../../navigation';
import { showAlert } from '../../../services/alert';
import { reportEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken,
  basketAfterPromoChange,
  basketInfo,
  basketLoading,
  basketUpdated,
  bonusAvailableCount,
  bonusCount,
  cityInfo,
  isPromoCodeUsed,
  promoCodesIsLoading,
  promoCodeUsedData,
  selectAllCities,
  selectCity,
  selectIsUserVerified,
  selectPickupState,
  selectUserData,
} from '../../../store/selectors';
import {
  getPaymentMethods,
  getProducts,
  getRecommendedProducts,
  resetUpdated,
  updateProductCount,
  type BasketInfo,
  type RecommendedProduct,
} from '../../../store/slices/basket';
import { getBonusCount } from '../../../store/slices/bonusCount';
import { getCityInfo } from '../../../store/slices/cities';
import {
  applyPromoCode as applyCode,
  removePromoCode,
  resetPromoCodeError,
  setPromoCodeData,
} from '../../../store/slices/promoCodes';
import { alertPromoCodeFailure } from '../../promoCodeRefusal';
import { productRemovedEvent } from '../../analyticsEvents';
import { useAddToBasket } from '../../product/useAddToBasket';
import {
  amountToPay,
  bonusAfterFiguresChange,
  bonusInputOf,
  bonusRefusal,
  checkoutParamsOf,
  cityIdOf,
  isBelowMinimum,
  itemCountOf,
  minimumOrderOf,
  promoFieldText,
  promoOfNewBasket,
  shownBalance,
  type PaymentState,
} from '../basketRules';

const PICKUP = 2;
/** The pull-to-refresh spinner shows this long, whatever the requests do. */
export const REFRESH_SPINNER_MS = 1000;

const ALERT_TITLE = 'Что-то пошло не так';
const OK_BUTTON = { text: 'OK', style: 'cancel' } as const;

/** The basket screen's state and the steps it takes on store changes and presses. */
export function useBasketScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const basket = useAppSelector(basketInfo);
  const isLoading = useAppSelector(basketLoading);
  const isUpdated = useAppSelector(basketUpdated);
  const answersLastPromoChange = useAppSelector(basketAfterPromoChange);
  const balance = useAppSelector(bonusCount);
  const available = useAppSelector(bonusAvailableCount);
  const codeInForce = useAppSelector(isPromoCodeUsed);
  const storedCode = useAppSelector(promoCodeUsedData);
  const isPromoLoading = useAppSelector(promoCodesIsLoading);
  const isVerified = useAppSelector(selectIsUserVerified);
  const user = useAppSelector(selectUserData);
  const token = useAppSelector(authToken);
  const cityName = useAppSelector(selectCity);
  const cities = useAppSelector(selectAllCities);
  const city = useAppSelector(cityInfo);
  const mode = useAppSelector(selectPickupState);

  const [promoText, setPromoText] = useState('');
  const [promoMessage, setPromoMessage] = useState('');
  const [bonusAmount, setBonusAmount] = useState(0);
  const [bonusText, setBonusText] = useState('0');
  const [bonusApplied, setBonusApplied] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [unavailableLines, setUnavailableLines] = useState(0);
  // Each failed count change draws the lines anew, so that their counters start from the server's counts again.
  const [lineRedraws, setLineRedraws] = useState(0);

  const sum = basket?.sum ?? 0;
  const payment: PaymentState = {
    sum,
    promoDiscount: basket?.promoDiscount ?? 0,
    bonusApplied,
    bonusAmount,
  };
  const amount = amountToPay(payment);
  const minimumOrder = minimumOrderOf(city);
  const belowMinimum = isBelowMinimum(mode, amount, minimumOrder);

  // Loading

  const loadEverything = useCallback(() => {
    if (token !== null) dispatch(getBonusCount({ authToken: token }));
    dispatch(getProducts());
    dispatch(getPaymentMethods());
    dispatch(getRecommendedProducts());
  }, [dispatch, token]);

  const isFocused = useIsFocused();
  const loadOnFocus = useEffectEvent(loadEverything);
  useEffect(() => {
    if (isFocused) loadOnFocus();
  }, [isFocused]);
  // Gaining focus in pickup mode ends the spending of bonuses.
  const [focusSeen, setFocusSeen] = useState(isFocused);
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    if (isFocused && mode === PICKUP) setBonusApplied(false);
  }

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    loadEverything();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [loadEverything]);

  const reloadAfterCountChange = useEffectEvent(() => {
    if (token !== null) dispatch(getBonusCount({ authToken: token }));
    dispatch(resetUpdated());
    dispatch(getProducts());
    dispatch(getRecommendedProducts());
  });
  useEffect(() => {
    if (isUpdated) reloadAfterCountChange();
  }, [isUpdated]);

  useEffect(() => {
    dispatch(getProducts());
    dispatch(getRecommendedProducts());
  }, [codeInForce, dispatch]);

  // Only a change of the chosen city asks again, not a new city list.
  const lookUpCity = useEffectEvent((name: string) => {
    const cityId = cityIdOf(cities, name);
    if (cityId !== undefined) dispatch(getCityInfo({ city_id: cityId }));
  });
  useEffect(() => lookUpCity(cityName), [cityName]);

  // Promo code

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

  // The typed text stays the screen's own: the store records a code only once the server accepts it.
  const typePromoCode = (text: string) => setPromoText(text);

  // A new basket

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

  // Bonuses

  const seenSum = useRef(sum);
  const onBonusFigures = useEffectEvent(() => {
    const sumChanged = seenSum.current !== sum;
    seenSum.current = sum;
    const next = bonusAfterFiguresChange({
      sumChanged,
      bonusApplied,
      amount: bonusAmount,
      sum,
      available,
    });
    setBonusAmount(next.amount);
    setBonusText(next.text);
  });
  useEffect(() => onBonusFigures(), [available, sum, balance]);

  const typeBonus = (typed: string) => {
    const input = bonusInputOf(typed);
    setBonusText(input.text);
    setBonusAmount(input.amount);
  };

  const applyBonus = () => {
    const refusal = bonusRefusal({
      promoCodeUsed: codeInForce,
      sum: basket ? basket.sum : null,
      amount: bonusAmount,
      available,
    });
    if (refusal !== null) {
      showAlert(ALERT_TITLE, refusal, [OK_BUTTON]);
      return;
    }
    setBonusApplied(true);
  };

  const removeBonus = () => {
    setBonusApplied(false);
    setBonusText('');
  };

  // Lines

  const handleCountChange = useCallback(
    (productId: number, count: number, specialModifierId: string) => {
      dispatch(updateProductCount({ count, modifierId: specialModifierId, productId })).then(
        (outcome) => {
          if (updateProductCount.rejected.match(outcome)) setLineRedraws((redraws) => redraws + 1);
        },
      );
      setBonusApplied(false);
      setBonusText('');
    },
    [dispatch],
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

  // Order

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
    belowMinimum,
    checkoutBlocked: unavailableLines > 0,
    isPickup: mode === PICKUP,
    promo: {
      codeInForce,
      storedCode,
      text: promoText,
      message: promoMessage,
      type: typePromoCode,
      apply: applyPromoCode,
      remove: deletePromoCode,
    },
    bonus: {
      available,
      shownBalance: shownBalance(balance, bonusApplied, bonusAmount),
      text: bonusText,
      applied: bonusApplied,
      type: typeBonus,
      apply: applyBonus,
      remove: removeBonus,
    },
    lineRedraws,
    handleCountChange,
    handleProductRemove,
    disableCheckout,
    addSuggestion,
    order,
    openBonusInfo: () => navigation.navigate(RouteNames.BonusInfo),
    goToMenu: () => navigation.navigate(RouteNames.Home),
  };
}

export type BasketScreenModel = ReturnType<typeof useBasketScreen>;
