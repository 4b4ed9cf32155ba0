import { configureStore } from '@reduxjs/toolkit';

import { apiClient } from '../../api/client';
import addAddress from '../slices/addAddress';
import addressBar from '../slices/addressBar';
import cities from '../slices/cities';
import myAddresses from '../slices/myAddresses';

/** A store of the delivery slices only, so that each test starts from the initial states. */
export function makeDeliveryStore() {
  return configureStore({ reducer: { addAddress, addressBar, cities, myAddresses } });
}

export type DeliveryStore = ReturnType<typeof makeDeliveryStore>;
export type DeliveryState = ReturnType<DeliveryStore['getState']>;

/** The mocked client's POST (the test file mocks '../../api/client'). */
export const post = apiClient.post as jest.Mock;

export function answerOnce(data: unknown): void {
  post.mockResolvedValueOnce({ data });
}

export function failOnce(): void {
  post.mockRejectedValueOnce(new Error('Network Error'));
}

/** An answer the test releases by hand, to hold a request in flight or to order answers. */
export function heldAnswer(): { release: (data: unknown) => void; fail: () => void } {
  let release: (data: unknown) => void = () => undefined;
  let fail: () => void = () => undefined;
  post.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        release = (data) => resolve({ data });
        fail = () => reject(new Error('Network Error'));
      }),
  );
  return { release: (data) => release(data), fail: () => fail() };
}
