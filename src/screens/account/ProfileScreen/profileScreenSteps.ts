import { getAddresses } from '../../../store/slices/addressBar';
import { getBonusCount } from '../../../store/slices/bonusCount';
import { type City, cityNamed } from '../../../store/slices/cities';
import { getMyAddresses } from '../../../store/slices/myAddresses';
import { getOrderHistory } from '../../../store/slices/orderHistory';
import { getUserPromoCodes, type GiftedPromoCode } from '../../../store/slices/promoCodes';
import { getQr } from '../../../store/slices/qrCode';
import type { AppDispatch } from '../../../store/store';

type Cities = readonly City[] | null | undefined;
type CityName = string | null | undefined;

/** The chosen city's id; a store not yet holding the list or a choice finds none. */
const chosenCityId = (cities: Cities, cityName: CityName) =>
  cityNamed(cities ?? [], cityName ?? '')?.id;

// Focus loads: on every focus, and again while focused when the auth token changes.

export interface FocusInputs {
  authToken: string | null;
  isVerified: boolean;
  /** The featured code of the gifted list held now, before the reload below lands. */
  featured: GiftedPromoCode | undefined;
  cities: Cities;
  cityName: CityName;
}

export interface FocusMoves {
  openPopUp: () => void;
  openRegistration: () => void;
}

/** The saved addresses and the restaurants of the chosen city. */
function loadCityAddresses(authToken: string, cityId: number, dispatch: AppDispatch): void {
  dispatch(getMyAddresses({ authToken, cityId }));
  dispatch(getAddresses({ cityId }));
}

/** What the tiles and the cards show; nothing waits for the answers. */
function loadCustomerData(authToken: string, dispatch: AppDispatch): void {
  dispatch(getUserPromoCodes());
  dispatch(getOrderHistory({ authToken }));
  dispatch(getBonusCount({ authToken }));
  dispatch(getQr({ authToken }));
}

export function runFocusLoads(
  { authToken, isVerified, featured, cities, cityName }: FocusInputs,
  dispatch: AppDispatch,
  { openPopUp, openRegistration }: FocusMoves,
): void {
  if (authToken !== null) {
    if (featured) openPopUp();
    // A chosen city missing from the list sends neither.
    const cityId = chosenCityId(cities, cityName);
    if (cityId !== undefined) loadCityAddresses(authToken, cityId, dispatch);
    loadCustomerData(authToken, dispatch);
  }
  if (!isVerified) openRegistration();
}

// City id: on mount and whenever the city list or the chosen city changes.

/** The address tile's city: the chosen city's id; the last id found stays while the chosen city is not in the list. */
export function keptCityId(
  kept: number | undefined,
  cities: Cities,
  cityName: CityName,
): number | undefined {
  return chosenCityId(cities, cityName) ?? kept;
}
