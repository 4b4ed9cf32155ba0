import { configureStore } from '@reduxjs/toolkit';

import { apiClient } from '../../api/client';
import { rootReducer } from '../rootReducer';

/** A store of the whole root reducer without persistence, fresh for each test. */
export function makeRootStore() {
  return configureStore({ reducer: rootReducer });
}

export type RootTestStore = ReturnType<typeof makeRootStore>;

export type Method = 'get' | 'post';

/** The mocked client's method (the test file mocks '../../../api/client'). */
export function clientMock(method: Method): jest.Mock {
  return apiClient[method] as unknown as jest.Mock;
}

export function answerOnce(method: Method, data: unknown): void {
  clientMock(method).mockResolvedValueOnce({ data });
}

export function failOnce(method: Method): void {
  clientMock(method).mockRejectedValueOnce(new Error('Network Error'));
}

/** An answer the test releases by hand, to hold a request in flight or to order answers. */
export function heldAnswer(method: Method): { release: (data: unknown) => void; fail: () => void } {
  let release: (data: unknown) => void = () => undefined;
  let fail: () => void = () => undefined;
  clientMock(method).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        release = (data) => resolve({ data });
        fail = () => reject(new Error('Network Error'));
      }),
  );
  return { release: (data) => release(data), fail: () => fail() };
}
