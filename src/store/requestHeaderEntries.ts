import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../config/storageKeys';

// The HTTP client reads these two entries for the city and delivery-method headers of each request as it is
// sent; they are written here only. Each caller decides what a failed write means for its step.

/** The chosen city's id, as the "cityId" header sends it. */
export function writeCityEntry(cityId: number): Promise<void> {
  return AsyncStorage.setItem(storageKeys.city, String(cityId));
}

/** The delivery mode, as the "deliveryMethod" header sends it. */
export function writeDeliveryTypeEntry(type: string): Promise<void> {
  return AsyncStorage.setItem(storageKeys.deliveryType, type);
}
