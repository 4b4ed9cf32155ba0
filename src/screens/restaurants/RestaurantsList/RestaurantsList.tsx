/*
 * Lets the user choose a pickup restaurant in the selected city, from a list or from the map. Once
 * the city's id is known, an effect requests its restaurants, and the same array from the store
 * then feeds both views. Either view reports a press as an id text to one handler, which stores
 * the choice and leaves the screen. While the store reports loading, the loader replaces the whole
 * screen, the toggle included.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Loader, RadioButton, ToggleButton, type ToggleButtonOption } from '../../../components';
import { useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addressesIsLoading,
  selectAllAddresses,
  selectAllCities,
  selectCity,
  selectRestaurantIds,
} from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import { AddressViewState, getAddresses, setRestaurantId } from '../../../store/slices/addressBar';
import { useAppTheme } from '../../../theme';
import { RestaurantsOnMap } from '../RestaurantsOnMap';
import { chosenRestaurantIdText, hallHoursOf, restaurantChoiceOf } from '../restaurantRules';
import { styleSheetFactory } from './styles';

type ChooserView = 1 | 2;

/**
 * The ids must agree with the checks in the render: 1 draws the list, 2 draws the map.
 */
const VIEWS: (ToggleButtonOption<ChooserView> & { value: AddressViewState })[] = [
  { id: 1, label: 'Список', value: AddressViewState.List, show: true, disable: false },
  { id: 2, label: 'На карте', value: AddressViewState.Map, show: true, disable: false },
];

/**
 * Counted from the switch to the map, because the map is mounted only in view 2; switching back
 * unmounts it and cancels the wait.
 */
const FIT_AFTER_SWITCH_MS = 500;

/** The pickup restaurant chooser: the city's restaurants as a list or on the map. */
export function RestaurantsList() {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cityName = useAppSelector(selectCity);
  const cities = useAppSelector(selectAllCities);
  const choices = useAppSelector(selectRestaurantIds);
  const restaurants = useAppSelector(selectAllAddresses);
  const isLoading = useAppSelector(addressesIsLoading);
  const [view, setView] = useState<ChooserView>(1);

  const city = useAppSelector(chosenCity);
  const cityId = city?.id;
  // Without a city id nothing is requested. The other dependencies make the request run again when
  // the city name, the stored choices or the city list change, even if the id stays the same.
  useEffect(() => {
    if (cityId !== undefined) void dispatch(getAddresses({ cityId }));
  }, [dispatch, cityId, cityName, choices, cities]);

  const handleSelectRestaurant = (idText: string) => {
    const restaurant = restaurantChoiceOf(restaurants, idText);
    // A refused choice changes nothing in the store and keeps the screen open.
    if (!restaurant) return;
    // The field is called `cityId` but carries the city's name, the key by which
    // `chosenRestaurantIdText` later looks the choice up.
    dispatch(setRestaurantId({ cityId: cityName, restaurant }));
    navigation.goBack();
  };

  // Must stay below the hooks above: React needs the same hooks to run on each render, whether
  // loading or not.
  if (isLoading) return <Loader />;

  const chosenId = chosenRestaurantIdText(choices, cityName);
  return (
    <View style={styles.screen} testID="restaurantsList">
      {view === 2 && (
        <View style={styles.mapBox}>
          <RestaurantsOnMap
            restaurants={restaurants}
            fitAllOn="shown"
            fitAllAfterMs={FIT_AFTER_SWITCH_MS}
            onChoose={handleSelectRestaurant}
          />
        </View>
      )}
      <ToggleButton buttons={VIEWS} activeId={view} onChange={setView} style={styles.toggle} />
      {view === 1 && (
        <ScrollView style={styles.list}>
          {restaurants.map((restaurant) => (
            <RadioButton
              key={restaurant.restaurantId}
              title={restaurant.restaurantName}
              subTitle={hallHoursOf(restaurant)}
              value={String(restaurant.restaurantId)}
              selectedValue={chosenId}
              availability={restaurant.orderAvailability?.pickup}
              onPress={handleSelectRestaurant}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
