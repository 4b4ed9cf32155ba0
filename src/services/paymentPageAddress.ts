const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the payment view may load an address: https only; plain http only from a loopback host, and only where
 * the build allows it (a local stand-in).
 */
export function isAllowedPaymentAddress(address: string, allowLocalHttp: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return allowLocalHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
