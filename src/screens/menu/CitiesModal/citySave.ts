import type { AppDispatch } from '../../../store/store';
import { resetAddressesState } from '../../../store/slices/addAddress';
import { EMPTY_ADDRESS, setDeliveryAddress } from '../../../store/slices/addressBar';
import {
  checkAvailabilityDetails,
  type City,
  type CityAvailability,
  sendCurrentCity,
  setCurrentCity,
} from '../../../store/slices/cities';
import { getMyAddresses } from '../../../store/slices/myAddresses';
import type { PickupMode } from '../../../api/restaurants';

/** Cities whose name holds the search text in any case; blanks around the text do not count. */
export function citiesMatching(cities: readonly City[], searchText: string): City[] {
  const wanted = searchText.trim().toLowerCase();
  return wanted === ''
    ? [...cities]
    : cities.filter((city) => city.name.toLowerCase().includes(wanted));
}

export interface CitySave {
  city: City;
  availability: CityAvailability;
  pickupMode: PickupMode;
  authToken: string | null;
}

export interface CitySaveSteps {
  dispatch: AppDispatch;
  writeCityId: (id: number) => Promise<void>;
  goHome: () => void;
  /** Resolves once the next frame has been drawn. */
  nextFrame: () => Promise<void>;
}

/**
 * Saving a city. Everything up to the storage write starts at once; the server is told the city and the menu shown
 * only after the write is done, so that those requests (and the menu's, which react to the new name) carry the new
 * city in their header. A failed write stops the save there and rejects; saving again repeats every step.
 * The press is drawn before the save starts, and the new city's drawing before the choice closes, so that no one
 * task holds the whole save's drawing.
 */
export async function saveCity(
  { city, availability, pickupMode, authToken }: CitySave,
  { dispatch, writeCityId, goHome, nextFrame }: CitySaveSteps,
): Promise<void> {
  await nextFrame();
  dispatch(checkAvailabilityDetails({ availability, cityId: city.id, pickupMode }));
  dispatch(resetAddressesState());
  dispatch(setCurrentCity(city.name));
  dispatch(setDeliveryAddress({ id: 0, name: EMPTY_ADDRESS }));
  if (authToken !== null) dispatch(getMyAddresses({ authToken, cityId: city.id }));
  await writeCityId(city.id);
  await nextFrame();
  dispatch(sendCurrentCity(city.id));
  goHome();
}
