import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** MD5 of the request time, the application key and the session id, as 32 lowercase hex digits. */
export function securityKeyOf(localTime: string, appKey: string, sessionId: string): string {
  return createHash('md5').update(`${localTime}${appKey}${sessionId}`, 'utf8').digest('hex');
}

function headerText(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return typeof value === 'string' ? value : '';
}

/** True when "securityKey" matches the one recomputed from "localTime", "sessionId" and our own key. */
export function hasValidSignature(headers: IncomingHttpHeaders, appKey: string): boolean {
  const localTime = headerText(headers, 'localtime');
  const sessionId = headerText(headers, 'sessionid');
  const given = headerText(headers, 'securitykey');
  if (!localTime || !sessionId || !given) return false;
  const expected = Buffer.from(securityKeyOf(localTime, appKey, sessionId), 'utf8');
  const received = Buffer.from(given, 'utf8');
  return received.length === expected.length && timingSafeEqual(received, expected);
}
