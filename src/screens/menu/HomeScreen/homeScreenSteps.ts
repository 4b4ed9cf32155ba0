import { activateAnalytics, reportAppOpen } from '../../../services/analytics';
import { requestStoreRating } from '../../../services/storeReview';
import { writeCityEntry } from '../../../store/requestHeaderEntries';
import type { AppDispatch } from '../../../store/store';
import { getAddresses } from '../../../store/slices/addressBar';
import { getProducts as getBasket } from '../../../store/slices/basket';
import { getBonusCount } from '../../../store/slices/bonusCount';
import type { City } from '../../../store/slices/cities';
import { getAllProducts, getProducts as getMenu } from '../../../store/slices/home';
import { getMyAddresses } from '../../../store/slices/myAddresses';
import { getOrderHistory } from '../../../store/slices/orderHistory';
import { getPromoCodes, getUserPromoCodes } from '../../../store/slices/promoCodes';
import { rateReminderDay, setRemindMeLater } from '../../../store/slices/userAccount';

export const ORDER_HISTORY_POLL_MS = 6000;
export const REFRESH_INDICATOR_MS = 1000;
/** A declined or failed rating prompt comes back 14 days later. */
export const RATING_REMIND_LATER_MS = 1209600000;

// Mount effect: on creation and on every change of the chosen city or the delivery mode.

export interface MountInputs {
  selectedCity: string;
  isVerified: boolean;
  phone: string;
  rateRemindMeDate: string;
}

/** Asks for the store rating on the due day; when the prompt cannot show, it is due again in 14 days. */
export async function checkStoreRating(remindDate: string, dispatch: AppDispatch): Promise<void> {
  if (rateReminderDay(new Date()) !== remindDate) return;
  const shown = await requestStoreRating();
  if (!shown) {
    dispatch(setRemindMeLater(rateReminderDay(new Date(Date.now() + RATING_REMIND_LATER_MS))));
  }
}

function loadMenuScreenData({ isVerified, phone }: MountInputs, dispatch: AppDispatch): void {
  reportAppOpen('home');
  dispatch(getUserPromoCodes());
  dispatch(getBasket());
  dispatch(getMenu());
  dispatch(getAllProducts());
  dispatch(getPromoCodes());
  // The layer's activation is where the user profile id is set.
  if (isVerified) activateAnalytics(phone);
}

export function runMountEffect(
  inputs: MountInputs,
  dispatch: AppDispatch,
  openCityChoice: () => void,
): void {
  void checkStoreRating(inputs.rateRemindMeDate, dispatch);
  if (inputs.selectedCity === '') {
    openCityChoice();
    return;
  }
  loadMenuScreenData(inputs, dispatch);
}

// Focus effect: on every focus, and again while focused when the city list, the city or the token changes.

export interface FocusInputs {
  city: City | undefined;
  authToken: string | null;
}

/** The HTTP client sends this entry as the city header; a failed write only leaves the old city there. */
function keepCityEntry(city: City): void {
  writeCityEntry(city.id).catch(() => undefined);
}

function loadRestaurants(city: City, dispatch: AppDispatch): void {
  dispatch(getAddresses({ cityId: city.id }));
}

function loadAccount(authToken: string, dispatch: AppDispatch): void {
  dispatch(getBonusCount({ authToken }));
  dispatch(getMyAddresses({ authToken }));
}

/** Stops with the returned function; a guest's ticks send nothing. */
function startOrderHistoryPoll(authToken: string | null, dispatch: AppDispatch): () => void {
  const timer = setInterval(() => {
    if (authToken !== null) dispatch(getOrderHistory({ authToken }));
  }, ORDER_HISTORY_POLL_MS);
  return () => clearInterval(timer);
}

/** Gives the clean-up that stops the poll. */
export function runFocusEffect(
  { city, authToken }: FocusInputs,
  dispatch: AppDispatch,
): () => void {
  if (city) keepCityEntry(city);
  if (city) loadRestaurants(city, dispatch);
  dispatch(getBasket());
  if (authToken !== null) loadAccount(authToken, dispatch);
  return startOrderHistoryPoll(authToken, dispatch);
}

// Pull to refresh: the saved addresses, the menu and the offers only.

export function refreshMenu({ city, authToken }: FocusInputs, dispatch: AppDispatch): void {
  if (authToken !== null && city) dispatch(getMyAddresses({ authToken, cityId: city.id }));
  dispatch(getMenu());
  dispatch(getPromoCodes());
}
