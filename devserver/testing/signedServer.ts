import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { buildServer } from '../app';
import { securityKeyOf } from '../signature';

export interface Answer<Body = Record<string, unknown>> {
  status: number;
  body: Body;
}

export interface SignedCall {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** The signing device; the server's default session when left out. */
  sessionId?: string;
  token?: string;
}

/**
 * Starts the stand-in on a free port of 127.0.0.1, with requests signed as the app signs them.
 * `sessionId` is the device of calls that name none.
 */
export async function startSignedServer(appKey: string, sessionId: string) {
  const server = buildServer({ appKey });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;

  async function call<Body = Record<string, unknown>>(
    path: string,
    options: SignedCall = {},
  ): Promise<Answer<Body>> {
    const localTime = String(Date.now());
    const device = options.sessionId ?? sessionId;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      localTime,
      sessionId: device,
      securityKey: securityKeyOf(localTime, appKey, device),
      cityId: '1',
    };
    if (options.token) headers.token = options.token;
    const response = await axios.request({
      method: options.method ?? 'POST',
      // As the app's client joins them: a leading slash of the path still lands under the prefix.
      url: `${origin}/api/1/${path.replace(/^\/+/, '')}`,
      headers,
      data: options.body === undefined ? undefined : JSON.stringify(options.body),
      adapter: 'http',
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data as Body };
  }

  /** The code the SMS inbox page holds for the phone. */
  async function sentCode(phone: string): Promise<string> {
    const { data: inbox } = await axios.get<{ messages: { phone: string; code: string }[] }>(
      `${origin}/__dev/sms.json`,
      { adapter: 'http' },
    );
    return inbox.messages.find((message) => message.phone === phone)!.code;
  }

  /** Signs the phone in by its SMS code; gives the token. */
  async function signIn(phone: string, session?: string): Promise<string> {
    await call('sms/sendCode/', { body: { phoneNumber: phone }, sessionId: session });
    const { body } = await call('sms/checkCode/', {
      body: { phoneNumber: phone, code: await sentCode(phone) },
      sessionId: session,
    });
    return body.authToken as string;
  }

  return { origin, call, sentCode, signIn, close: () => server.close() };
}

export type SignedServer = Awaited<ReturnType<typeof startSignedServer>>;

/** The claims a token carries. */
export function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
