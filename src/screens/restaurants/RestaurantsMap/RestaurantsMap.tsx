/*
 * Shows the selected city's restaurants on a full-screen map without offering a choice. It
 * requests them when the city id is known and passes the stored array to the shared map view,
 * which gets no `onChoose` and so opens its sheet for information only.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAllAddresses, selectCity, selectRestaurantIds } from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import { getAddresses } from '../../../store/slices/addressBar';
import { useAppTheme } from '../../../theme';
import { RestaurantsOnMap } from '../RestaurantsOnMap';
import { styleSheetFactory } from './styles';

/**
 * Counted from the map's load event, not from the opening of the screen.
 */
const FIT_AFTER_LOADED_MS = 2000;

/** The city's restaurants on the map, for information: nothing is chosen here. */
export function RestaurantsMap() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const cityName = useAppSelector(selectCity);
  const choices = useAppSelector(selectRestaurantIds);
  const restaurants = useAppSelector(selectAllAddresses);

  const cityId = useAppSelector(chosenCity)?.id;
  // Waits for a known city id, then requests again whenever the city or the stored choices change.
  useEffect(() => {
    if (cityId !== undefined) void dispatch(getAddresses({ cityId }));
  }, [dispatch, cityId, cityName, choices]);

  return (
    <View style={styles.screen}>
      <RestaurantsOnMap
        restaurants={restaurants}
        fitAllOn="loaded"
        fitAllAfterMs={FIT_AFTER_LOADED_MS}
      />
    </View>
  );
}
