import { configureStore } from '@reduxjs/toolkit';

import { apiClient } from '../../api/client';
import basket from '../slices/basket';
import home from '../slices/home';
import product from '../slices/product';

/** A store of the menu, product and basket slices, each test starting from the initial states. */
export function makeCatalogStore() {
  return configureStore({ reducer: { basket, home, product } });
}

export type CatalogStore = ReturnType<typeof makeCatalogStore>;

/** The mocked client (the test file mocks '../../api/client' from its own folder). */
export const mockedClient = apiClient as unknown as { get: jest.Mock; post: jest.Mock };

export interface HeldAnswer {
  release: (data: unknown) => void;
  fail: () => void;
}

/** The next call of `method` waits until the test answers it, to hold a request in flight or to order answers. */
export function holdNextAnswer(method: jest.Mock): HeldAnswer {
  const held: HeldAnswer = { release: () => undefined, fail: () => undefined };
  method.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        held.release = (data) => resolve({ data });
        held.fail = () => reject(new Error('Network Error'));
      }),
  );
  return {
    release: (data) => held.release(data),
    fail: () => held.fail(),
  };
}

/** Lets every settled request's outcome reach the store. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
