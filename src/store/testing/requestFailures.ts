import { AxiosError, AxiosHeaders } from 'axios';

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
