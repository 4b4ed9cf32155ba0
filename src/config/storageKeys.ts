/** Key-value storage entries outside the persisted store; the HTTP client reads them before every request. */
export const storageKeys = {
  token: 'token',
  deviceToken: 'deviceToken',
  city: 'city',
  deliveryType: 'deliveryType',
} as const;
