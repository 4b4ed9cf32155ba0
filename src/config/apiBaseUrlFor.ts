/** "/api/1/" under the API host; the host may carry its scheme (a local stand-in over plain HTTP), else HTTPS. */
export function apiBaseUrlFor(apiHost: string): string {
  const host = apiHost.trim().replace(/\/+$/, '');
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${origin}/api/1/`;
}
