import { showAlert } from '../../../services/alert';
import { writeDeliveryTypeEntry } from '../../../store/requestHeaderEntries';
import type { AppDispatch } from '../../../store/store';
import {
  deliveryTypeOf,
  EMPTY_ADDRESS,
  type PickupMode,
  PickupModes,
  type SelectedAddress,
  type SelectedRestaurant,
  setDeliveryType,
  setPickupState,
} from '../../../store/slices/addressBar';
import type { CityAvailability } from '../../../store/slices/cities';
import type { SavedAddress } from '../../../store/slices/myAddresses';

// The address bar's rules and steps, in the order the widget runs them.

export function isRestaurantChosen(
  restaurants: Record<string, SelectedRestaurant> | null | undefined,
  cityName: string,
): boolean {
  return Boolean(restaurants?.[cityName]?.name);
}

export function isDeliveryAddressValid(
  address: SelectedAddress,
  saved: readonly SavedAddress[],
): boolean {
  return address.name !== EMPTY_ADDRESS && saved.some((entry) => entry.id === address.id);
}

/** A city that offers no delivery moves to pickup (after the alert); one that offers no pickup to delivery. */
export function runAvailabilityRule(
  availability: CityAvailability | null | undefined,
  dispatch: AppDispatch,
): void {
  if (availability?.delivery !== true) {
    showAlert(
      'Предупреждение',
      'Этот город не входит в нашу систему доставки. Пожалуйста, попробуйте другой',
      [{ text: 'Закрыть', style: 'destructive' }],
    );
    dispatch(setPickupState(PickupModes.Pickup));
  }
  if (availability?.pickup !== true) dispatch(setPickupState(PickupModes.Delivery));
}

/** On each focus: the stored mode follows the store's; without a restaurant of the city the mode is delivery. */
export function runFocusStep(
  mode: PickupMode,
  restaurantChosen: boolean,
  dispatch: AppDispatch,
): void {
  writeDeliveryTypeEntry(deliveryTypeOf(mode)).catch(() => undefined);
  if (!restaurantChosen) dispatch(setPickupState(PickupModes.Delivery));
}

export interface ToggleContext {
  restaurantChosen: boolean;
  isVerified: boolean;
  showSheet(): void;
  openRestaurants(): void;
  openRegistration(): void;
}

/**
 * A press on a mode button. The storage entry is written before the server is told, so that the request's
 * delivery-method header already carries the new mode; a failed write stops the change.
 */
export async function handleToggleButtonChange(
  id: PickupMode,
  context: ToggleContext,
  dispatch: AppDispatch,
): Promise<void> {
  if (id === PickupModes.Pickup) context.showSheet();
  if (id === PickupModes.Pickup && !context.restaurantChosen) {
    if (context.isVerified) context.openRestaurants();
    else context.openRegistration();
  }
  const type = deliveryTypeOf(id);
  try {
    await writeDeliveryTypeEntry(type);
  } catch {
    return;
  }
  dispatch(setPickupState(id));
  void dispatch(setDeliveryType({ type }));
}
