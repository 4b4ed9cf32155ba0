import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from '../api/client';

export type Method = 'get' | 'post';

/** The client's methods, which the test file mocks (`jest.mock` of `api/client` with `jest.fn()` methods). */
export const mockedClient = apiClient as unknown as Record<Method, jest.Mock>;

export function answerOnce(method: Method, data: unknown): void {
  mockedClient[method].mockResolvedValueOnce({ data });
}

export function failOnce(method: Method): void {
  mockedClient[method].mockRejectedValueOnce(new Error('Network Error'));
}

export interface HeldCall<T> {
  release: (value: T) => void;
  fail: (error?: Error) => void;
}

/**
 * The next call of a mocked function waits until the test releases or fails it, to look at the state while a
 * request is in flight or to order answers. Released before the call is made, it does nothing.
 */
export function heldCall<T>(fn: {
  mockImplementationOnce(implementation: () => Promise<T>): unknown;
}): HeldCall<T> {
  let release: (value: T) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  fn.mockImplementationOnce(
    () =>
      new Promise<T>((resolve, reject) => {
        release = resolve;
        fail = reject;
      }),
  );
  return {
    release: (value) => release(value),
    fail: (error = new Error('Network Error')) => fail(error),
  };
}

/** The client's next `method` request, held: released with the answer's data, or failed as without network. */
export function heldAnswer(method: Method): HeldCall<unknown> {
  const held = heldCall<{ data: unknown }>(mockedClient[method]);
  return { release: (data) => held.release({ data }), fail: held.fail };
}

/** Lets every settled request's outcome reach the store. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** How the client rejects a request that failed, as a mocked client's method should: one row per kind of failure. */
export const requestFailures: [string, () => Error][] = [
  [
    'an error status',
    () =>
      new AxiosError(
        'Request failed with status code 500',
        AxiosError.ERR_BAD_RESPONSE,
        undefined,
        {},
        {
          status: 500,
          statusText: 'Internal Server Error',
          headers: {},
          config: { headers: new AxiosHeaders() },
          data: { error: 'Внутренняя ошибка сервера' },
        },
      ),
  ],
  ['an unreadable answer', () => new SyntaxError('Unexpected token n in JSON at position 1')],
  ['no network', () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
];
