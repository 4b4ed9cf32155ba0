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

/** A load the payment view is about to make, as the web view reports it. */
export interface PaymentViewLoad {
  url: string;
  /** Reported by iOS only; Android asks only about loads that change the page's address. */
  isTopFrame?: boolean;
}

// Documents a frame makes for itself; they fetch nothing.
const FRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the payment view may go on with a load: the page itself keeps to the address rule, while its frames (a
 * bank's confirmation step) load as the web view loads them, since a refused load would hide the page's outcome.
 */
export function mayLoadInPaymentView(load: PaymentViewLoad, allowLocalHttp: boolean): boolean {
  if (load.isTopFrame === false || FRAME_DOCUMENTS.has(load.url)) return true;
  return isAllowedPaymentAddress(load.url, allowLocalHttp);
}
