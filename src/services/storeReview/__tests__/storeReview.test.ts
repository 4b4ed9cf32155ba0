/*
 * Drives the rating request through its three outcomes: the dialog was asked for, the device has
 * no dialog, or one of the two library calls rejects. Both library functions are mocks, and the
 * result must be a plain true or false, never a rejection.
 */
import * as StoreReview from 'expo-store-review';

import { requestStoreRating } from '../storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

describe('the store-rating prompt', () => {
  // Clearing resets the recorded calls but keeps the answers an earlier test gave the mocks, so
  // each case sets every answer it depends on.
  beforeEach(() => jest.clearAllMocks());

  it('reports success once the in-app dialog was asked for', async () => {
    isAvailable.mockResolvedValue(true);
    requestReview.mockResolvedValue(undefined);
    await expect(requestStoreRating()).resolves.toBe(true);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // Without the in-app dialog the library would send the customer to the store page instead.
  it('reports failure and opens nothing where the in-app dialog is missing', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(requestStoreRating()).resolves.toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['the availability check', () => isAvailable.mockRejectedValue(new Error('no module'))],
    [
      'the dialog',
      () => {
        // Availability has to succeed here, otherwise the function returns before it reaches the
        // dialog that is meant to fail.
        isAvailable.mockResolvedValue(true);
        requestReview.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('reports failure when %s fails', async (_case, arrange) => {
    arrange();
    await expect(requestStoreRating()).resolves.toBe(false);
  });
});
