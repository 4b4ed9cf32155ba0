import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  deliveryInfoId,
  myAddresses,
  selectAllAddresses,
  selectAllCities,
  selectCity,
  selectDelivaryAddress,
  selectPickupState,
  selectRestaurantIds,
} from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import { EMPTY_ADDRESS, PickupModes } from '../../../store/slices/addressBar';
import { lookUpPlaces } from './checkoutSteps';

/**
 * Where the order goes or comes from: the chosen saved address or restaurant, the city, and the restaurant whose
 * hours judge the time (the one serving the address for a delivery, the chosen one in the hall).
 */
export function useCheckoutPlace() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(selectPickupState);
  const isDelivery = mode === PickupModes.Delivery;
  const selected = useAppSelector(selectDelivaryAddress);
  const saved = useAppSelector(myAddresses);
  const cities = useAppSelector(selectAllCities);
  const city = useAppSelector(chosenCity);
  const cityName = useAppSelector(selectCity);
  const restaurants = useAppSelector(selectAllAddresses);
  const chosenRestaurants = useAppSelector(selectRestaurantIds);
  const servingId = useAppSelector(deliveryInfoId);

  const address = saved.find((entry) => entry.id === selected.id);
  const pickedRestaurant = chosenRestaurants?.[cityName];
  const restaurant = pickedRestaurant
    ? restaurants.find((entry) => entry.restaurantId === pickedRestaurant.id)
    : undefined;
  const serving = restaurants.find((entry) => entry.restaurantId === servingId);

  const title = isDelivery
    ? selected.name
    : restaurant && pickedRestaurant
      ? pickedRestaurant.name
      : EMPTY_ADDRESS;
  const inside = restaurant?.workingHoursNow?.inside;
  const subtitle = isDelivery
    ? cityName
    : inside
      ? `с ${inside.openingTime} до ${inside.closingTime}`
      : undefined;

  // At opening, and again whenever another address or restaurant has been chosen through a row.
  const lookUp = useEffectEvent(() => lookUpPlaces(city, address, dispatch));
  useEffect(() => {
    lookUp();
  }, [cities, cityName, chosenRestaurants, selected.id, saved]);

  return {
    mode,
    isDelivery,
    address,
    city,
    restaurant,
    serving,
    reference: isDelivery ? serving : restaurant,
    overloaded: Boolean(serving?.overload),
    title,
    subtitle,
    missing: isDelivery ? !address : !restaurant,
  };
}

export type CheckoutPlace = ReturnType<typeof useCheckoutPlace>;
