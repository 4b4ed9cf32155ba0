import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authToken, basketUpdated, isPromoCodeUsed, selectCity } from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import {
  getPaymentMethods,
  getProducts,
  getRecommendedProducts,
  resetUpdated,
} from '../../../store/slices/basket';
import { getBonusCount } from '../../../store/slices/bonusCount';
import { type City, getCityInfo } from '../../../store/slices/cities';
import type { AppDispatch } from '../../../store/store';

/** The pull-to-refresh spinner shows this long, whatever the requests do. */
export const REFRESH_SPINNER_MS = 1000;

/** On every focus and pull to refresh: the balance (with a token), the basket, the payment types, the suggestions. */
function loadBasketScreen(token: string | null, dispatch: AppDispatch): void {
  if (token !== null) dispatch(getBonusCount({ authToken: token }));
  dispatch(getProducts());
  dispatch(getPaymentMethods());
  dispatch(getRecommendedProducts());
}

/** Once the server has accepted a count change. */
function reloadAfterCountChange(token: string | null, dispatch: AppDispatch): void {
  if (token !== null) dispatch(getBonusCount({ authToken: token }));
  dispatch(resetUpdated());
  dispatch(getProducts());
  dispatch(getRecommendedProducts());
}

/** At creation and whenever a promo code comes into force or leaves it. */
function reloadBasket(dispatch: AppDispatch): void {
  dispatch(getProducts());
  dispatch(getRecommendedProducts());
}

/** The chosen city's information holds its minimum order; an unknown name keeps the one there is. */
function lookUpCityInfo(city: City | undefined, dispatch: AppDispatch): void {
  if (city !== undefined) dispatch(getCityInfo({ city_id: city.id }));
}

/** The basket screen's requests: on focus, on pull to refresh, and on the store changes that ask again. */
export function useBasketLoading(isFocused: boolean) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authToken);
  const isUpdated = useAppSelector(basketUpdated);
  const codeInForce = useAppSelector(isPromoCodeUsed);
  const cityName = useAppSelector(selectCity);
  const city = useAppSelector(chosenCity);
  const [refreshing, setRefreshing] = useState(false);

  const loadEverything = useCallback(() => loadBasketScreen(token, dispatch), [dispatch, token]);

  const loadOnFocus = useEffectEvent(loadEverything);
  useEffect(() => {
    if (isFocused) loadOnFocus();
  }, [isFocused]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    loadEverything();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [loadEverything]);

  const afterCountChange = useEffectEvent(() => reloadAfterCountChange(token, dispatch));
  useEffect(() => {
    if (isUpdated) afterCountChange();
  }, [isUpdated]);

  useEffect(() => reloadBasket(dispatch), [codeInForce, dispatch]);

  // Only a change of the chosen city asks again, not a new city list.
  const lookUpCity = useEffectEvent(() => lookUpCityInfo(city, dispatch));
  useEffect(() => lookUpCity(), [cityName]);

  return { refreshing, refresh };
}
