import * as StoreReview from 'expo-store-review';

/**
 * Asks the platform's in-app rating dialog to show; true when it was asked, false when the device has none or
 * the request failed. The store page is never opened instead: a phone without the in-app dialog gets nothing.
 */
export async function requestStoreRating(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}
