import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { RouteNames, useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken,
  selectAllCities,
  selectCity,
  selectIsUserVerified,
  userPromoCodes,
} from '../../../store/selectors';
import { shownGiftedCodes } from './profileRules';
import { keptCityId, runFocusLoads } from './profileScreenSteps';

export interface ProfileScreenState {
  isFocused: boolean;
  /** The featured code's pop-up, opened by every focus. */
  popUpOpen: boolean;
  closePopUp: () => void;
  /** The city the address tile counts in; none before the chosen city is found. */
  cityId: number | undefined;
}

/** The profile hub's focus loads, with the guest redirect and the pop-up, and the city of its address tile. */
export function useProfileScreen(): ProfileScreenState {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isVerified = useAppSelector(selectIsUserVerified);
  const token = useAppSelector(authToken);
  const cityName = useAppSelector(selectCity);
  const cities = useAppSelector(selectAllCities);
  const codes = useAppSelector(userPromoCodes);

  const [popUpOpen, setPopUpOpen] = useState(false);
  const isFocused = useIsFocused();
  // The other values are read as they are at the focus.
  const onFocus = useEffectEvent(() =>
    runFocusLoads(
      {
        authToken: token,
        isVerified,
        featured: shownGiftedCodes(codes ?? []).featured,
        cities,
        cityName,
      },
      dispatch,
      {
        openPopUp: () => setPopUpOpen(true),
        openRegistration: () => navigation.navigate(RouteNames.Registration),
      },
    ),
  );
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused, token]);

  // Kept while drawing, so that the first drawing already counts the chosen city's addresses.
  const [cityId, setCityId] = useState<number | undefined>(undefined);
  const nextCityId = keptCityId(cityId, cities, cityName);
  if (nextCityId !== cityId) setCityId(nextCityId);

  return { isFocused, popUpOpen, closePopUp: () => setPopUpOpen(false), cityId };
}
