/** Key-value storage entries outside the persisted store; the HTTP client reads them before every request. */
export const storageKeys = {
  token: 'token',
  deviceToken: 'deviceToken',
  city: 'city',
  deliveryType: 'deliveryType',
  /** Set while a signed-out customer's token could not be removed; outside the saved state, so a purge keeps it. */
  signedOut: 'signedOut',
} as const;
