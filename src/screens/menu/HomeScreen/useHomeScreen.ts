import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken as selectAuthToken,
  rateRemindMeDate as selectRateRemindMeDate,
  selectCity,
  selectIsUserVerified,
  selectPickupState,
  selectUserData,
} from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import {
  REFRESH_INDICATOR_MS,
  refreshMenu,
  runFocusEffect,
  runMountEffect,
} from './homeScreenSteps';

export interface HomeScreenState {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The menu screen's loading: the focus effect (declared first, so that it runs before the mount effect when the
 * screen is created focused), the mount effect, and pull to refresh.
 */
export function useHomeScreen(): HomeScreenState {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const city = useAppSelector(chosenCity);
  const selectedCity = useAppSelector(selectCity);
  const authToken = useAppSelector(selectAuthToken);
  const pickupState = useAppSelector(selectPickupState);
  const isVerified = useAppSelector(selectIsUserVerified);
  const phone = useAppSelector((state) => selectUserData(state)?.phone ?? '');
  const rateRemindMeDate = useAppSelector(selectRateRemindMeDate);

  useFocusEffect(
    useCallback(() => runFocusEffect({ city, authToken }, dispatch), [city, authToken, dispatch]),
  );

  // Only the city and the delivery mode start it again; the other values are read as they are at that moment.
  const onCityOrModeChange = useEffectEvent(() =>
    runMountEffect({ selectedCity, isVerified, phone, rateRemindMeDate }, dispatch, () =>
      navigation.navigate(RouteNames.CitiesModal),
    ),
  );
  useEffect(() => {
    onCityOrModeChange();
  }, [selectedCity, pickupState]);

  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshMenu({ city, authToken }, dispatch);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [city, authToken, dispatch]);

  return { refreshing, onRefresh };
}
