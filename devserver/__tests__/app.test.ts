/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { securityKeyOf } from '../signature';

/**
 * VECTOR's digest was made with this key, so changing it here alone turns the answer to every
 * signed() request into 403.
 */
const APP_KEY = 'dev01';
// Worked out apart from the code: md5("1700000000000" + "dev01" + "device-1").
const VECTOR = {
  localtime: '1700000000000',
  sessionid: 'device-1',
  securitykey: '2537685e789aba67c6f30c3a29f966c1',
};
// A path no domain answers: what reaches the API's own not-found answer has passed the signature check.
const UNKNOWN = '/api/1/__nothing__/';

/**
 * A new server for each test. The log and analytics tests compare whole lists, which works only
 * when nothing is left over from the test before.
 */
let app: FastifyInstance;
let staticDir: string;

// The directory must exist before the first beforeEach, because buildServer throws when staticDir
// is not a directory. Both files must be there too: the static plugin serves only what it finds at
// start.
beforeAll(() => {
  staticDir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(staticDir, 'bundle.js'), 'console.log(1);');
});

afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

beforeEach(async () => {
  app = buildServer({ appKey: APP_KEY, staticDir });
  // Waits until the registered plugins have loaded, so a plugin that fails to load shows up here
  // and not as an odd answer inside a test.
  await app.ready();
});

// Returning the promise makes Jest wait for the close, which also frees the port opened by the
// User-Agent test.
afterEach(() => app.close());

/**
 * The given headers are spread last, so a test can add to the vector or replace one of its values.
 */
function signed(headers: Record<string, string> = {}) {
  return { ...VECTOR, ...headers };
}

describe('signature check', () => {
  it('computes the literal vector', () => {
    // Compares with a fixed digest. A digest computed by the same function would still agree with
    // itself if the order of the parts changed, while the real client would be refused.
    expect(securityKeyOf(VECTOR.localtime, APP_KEY, VECTOR.sessionid)).toBe(VECTOR.securitykey);
    expect(securityKeyOf('1735689600123', 'Ab3x9', 'c0ffee-42')).toBe(
      'a4efb37ebdb42f2829596bb3eaeb0e1a',
    );
  });

  it('lets a request signed with the vector through', async () => {
    const answer = await app.inject({ url: UNKNOWN, headers: signed() });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ error: 'Not Found' });
  });

  const { securitykey, localtime, sessionid } = VECTOR;
  // Each row but the last spoils one thing in a valid set of headers, so a failure points at one
  // part of the check. The first swaps the digest's final 1 for a 2, and the uppercase row settles
  // that the comparison is case-sensitive.
  it.each([
    ['another digest', { ...VECTOR, securitykey: securitykey.replace(/1$/, '2') }],
    ['the digest in uppercase', { ...VECTOR, securitykey: securitykey.toUpperCase() }],
    ['another localTime', { ...VECTOR, localtime: '1700000000001' }],
    ['another sessionId', { ...VECTOR, sessionid: 'device-2' }],
    [
      'a digest made with another key',
      { ...VECTOR, securitykey: securityKeyOf(localtime, 'dev02', sessionid) },
    ],
    ['no securityKey', { localtime, sessionid }],
    ['no localTime', { sessionid, securitykey }],
    ['no sessionId', { localtime, securitykey }],
    ['no headers at all', {}],
  ])('refuses %s with 403', async (_label, headers) => {
    for (const method of ['GET', 'POST'] as const) {
      const answer = await app.inject({ method, url: UNKNOWN, headers });
      expect(answer.statusCode).toBe(403);
      // The hook returns its 403 before it reaches setCookie, so a refused request must not start
      // a session.
      expect(answer.headers['set-cookie']).toBeUndefined();
    }
  });

  it('does not need a User-Agent', async () => {
    // A real socket is needed because inject fills in a User-Agent of its own. Port 0 lets the
    // system pick a free port, which is then read back from the server's address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // node's own client sends no User-Agent unless told to.
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, path: UNKNOWN, headers: signed() },
        (res) => {
          // The body is thrown away unread, but it has to be drained: a paused response keeps its
          // connection busy, and closing the server could then wait for it.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // Turns a failed connection into a rejected promise. Without a listener the error event
      // would be thrown outside the test's control.
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(404);
  });
});

describe('bodies', () => {
  // Here 404 means the body was parsed and the request went on to the not-found handler, while 400
  // means parsing stopped it. The empty JSON body gets through only because registerBodyParsers
  // turns '' into undefined; Fastify's default parser refuses it.
  it.each([
    ['an empty JSON body', 'application/json; charset=utf-8', '', 404],
    ['a JSON body', 'application/json; charset=utf-8', '{"phoneNumber":"79990001122"}', 404],
    ['a text body', 'text/plain;charset=UTF-8', 'hello', 404],
    ['broken JSON', 'application/json', '{bad', 400],
  ])('takes %s', async (_label, type, payload, status) => {
    const answer = await app.inject({
      method: 'POST',
      url: UNKNOWN,
      headers: signed({ 'content-type': type }),
      payload,
    });
    expect(answer.statusCode).toBe(status);
  });
});

describe('CORS', () => {
  // A preflight only lists header names and carries no signature, so the CORS plugin has to answer
  // it before the signature check could refuse it.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/1/cart/getFoodList/',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'accept,appversion,cityid,content-type,deliverymethod,devicetoken,localtime,ostype,securitykey,sessionid,token',
      },
    });

  // The ports differ on purpose: isLoopbackOrigin compares protocol and hostname only. For IPv6
  // the hostname keeps its brackets, as in "[::1]".
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])(
    'answers the preflight of %s with credentials',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.statusCode).toBe(204);
      // The origin is echoed back, since browsers do not accept "*" for requests with credentials.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
      // Header names are case-insensitive and the server lists them in mixed case, so "localTime"
      // has to become "localtime" before the comparison.
      const allowed = String(answer.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          'localtime',
          'sessionid',
          'securitykey',
          'token',
          'devicetoken',
          'cityid',
        ]),
      );
    },
  );

  // The second origin starts with a loopback address, but its hostname is the whole of
  // 127.0.0.1.example.com. It would pass if the check compared prefixes instead of complete
  // hostnames.
  it.each(['https://example.com', 'http://127.0.0.1.example.com'])(
    'gives %s no CORS grant',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // The CORS headers are set before the signature hook runs, so a 403 carries them too. Without
  // them a browser would hide the status from the page, which would see only a network error.
  it('grants the answer itself to a loopback origin, refusals included', async () => {
    const answer = await app.inject({ url: UNKNOWN, headers: { origin: 'http://localhost:8081' } });
    expect(answer.statusCode).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('session cookie', () => {
  it('is set on the first answer and read back afterwards', async () => {
    const first = await app.inject({ url: UNKNOWN, headers: signed() });
    const cookie = first.cookies.find((c) => c.name === 'session');
    expect(cookie).toMatchObject({ path: '/', httpOnly: true, sameSite: 'Lax' });
    // The value is a UUID: 32 hex digits and 4 hyphens make 36 characters.
    expect(cookie?.value).toMatch(/^[0-9a-f-]{36}$/);

    const second = await app.inject({
      url: UNKNOWN,
      headers: signed({ cookie: `session=${cookie?.value}` }),
    });
    expect(second.headers['set-cookie']).toBeUndefined();
    // The log's own address lies outside the API prefix, so it needs no signature and adds no
    // entry. That leaves exactly two entries, and they hold cookie names, not values: none on the
    // first request, "session" on the second.
    const { requests } = (await app.inject({ url: '/__dev/requests' })).json();
    expect(requests.map((r: { cookies: string[] }) => r.cookies)).toEqual([[], ['session']]);
  });
});

describe('fault switch', () => {
  // The body is typed unknown and cast so that tests can also send settings of a wrong shape. The
  // address lies outside the API prefix and needs no signature.
  const setFault = (body: unknown) =>
    app.inject({ method: 'POST', url: '/__dev/faults', payload: body as object });

  it('answers 500 for the faulty endpoint only', async () => {
    // Fault paths are relative to the API prefix: "/api/1/__nothing__/" is looked up as
    // "__nothing__/". The request to __other__ below shows that the fault stays with its own path.
    expect((await setFault({ path: '__nothing__/', mode: '500' })).statusCode).toBe(204);
    const faulty = await app.inject({ url: UNKNOWN, headers: signed() });
    expect(faulty.statusCode).toBe(500);
    expect(faulty.json()).toHaveProperty('error');
    expect((await app.inject({ url: '/api/1/__other__/', headers: signed() })).statusCode).toBe(
      404,
    );
  });

  it('answers broken JSON with status 200', async () => {
    // Written with a leading slash here and without one in the other tests; both forms must reach
    // the same endpoint.
    await setFault({ path: '/__nothing__/', mode: 'malformed' });
    const answer = await app.inject({ method: 'POST', url: UNKNOWN, headers: signed() });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    // Status and content type look like success, so a client can notice this fault only when it
    // parses the body.
    expect(answer.body).toBe('{not json');
  });

  it('answers late, then as usual', async () => {
    await setFault({ path: '__nothing__/', mode: 'slow', delayMs: 150 });
    const started = Date.now();
    const answer = await app.inject({ url: UNKNOWN, headers: signed() });
    // The bound sits 10 ms below the delay, which leaves room for rounding in timers and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.statusCode).toBe(404);
  });

  // The signature is checked in onRequest and faults are applied in preHandler, which runs later,
  // so the refusal wins over the fault.
  it('still refuses an unsigned request to a faulty endpoint', async () => {
    await setFault({ path: '__nothing__/', mode: 'malformed' });
    expect((await app.inject({ url: UNKNOWN })).statusCode).toBe(403);
  });

  // The rows hold functions because the table is built while the tests are being declared, when
  // beforeEach has not yet created app.
  it.each([
    ['mode "off"', () => setFault({ path: '__nothing__/', mode: 'off' })],
    ['DELETE', () => app.inject({ method: 'DELETE', url: '/__dev/faults' })],
  ])('is cleared by %s', async (_label, clear) => {
    await setFault({ path: '__nothing__/', mode: '500' });
    expect((await clear()).statusCode).toBe(204);
    expect((await app.inject({ url: UNKNOWN, headers: signed() })).statusCode).toBe(404);
  });

  interface Story {
    id: number;
    avatar: string;
    items: unknown[];
  }
  const stories = async (): Promise<Story[]> =>
    (await app.inject({ url: '/api/1/stories/list', headers: signed() })).json().stories;

  // The expected answer is worked out from the normal one, so the stories' contents may change
  // freely. Without "at", nullEntry hits the first story; "stories.2.items.0" is the first slide
  // of the third. The dropField row rebuilds the first story from id and items, so a new field in
  // a story must be added there as well.
  it.each<[string, object, (normal: Story[]) => unknown]>([
    ['the first story replaced by null', { mode: 'nullEntry' }, ([, ...rest]) => [null, ...rest]],
    [
      'a named slide replaced by null',
      { mode: 'nullEntry', at: 'stories.2.items.0' },
      (normal) =>
        normal.map((story, index) =>
          index === 2 ? { ...story, items: [null, ...story.items.slice(1)] } : story,
        ),
    ],
    [
      'the first thumbnail removed',
      { mode: 'dropField', field: 'avatar' },
      ([first, ...rest]) => [{ id: first.id, items: first.items }, ...rest],
    ],
  ])('serves the normal answer with %s', async (_case, fault, expected) => {
    // Must be read before the fault is set, as afterwards the same request returns the changed
    // list.
    const normal = await stories();
    expect((await setFault({ path: '/stories/list', ...fault })).statusCode).toBe(204);
    expect(await stories()).toEqual(expected(normal));
  });

  // Each row breaks one rule: no path, an unknown mode, a negative delay, a delay given as a
  // string, dropField without a field, and an "at" path with an empty step between its dots.
  it.each([
    [{ mode: '500' }],
    [{ path: 'cart/', mode: 'broken' }],
    [{ path: 'cart/', mode: 'slow', delayMs: -1 }],
    [{ path: 'cart/', mode: 'slow', delayMs: '100' }],
    [{ path: 'cart/', mode: 'dropField' }],
    [{ path: 'cart/', mode: 'nullEntry', at: 'products..1' }],
  ])('rejects the setting %j', async (body) => {
    expect((await setFault(body)).statusCode).toBe(400);
  });
});

describe('request log', () => {
  it('keeps header names and the three plain values, never a token value', async () => {
    // The code is sent both in the query and in the body, so the log must keep neither. The odd
    // spelling citYid still fills cityId, because header names are lowercased on the way in.
    await app.inject({
      method: 'POST',
      url: `${UNKNOWN}?code=12345`,
      headers: signed({ token: 'secret.jwt.value', citYid: '7', deliverymethod: 'pickup' }),
      payload: { code: '12345' },
    });
    const { requests } = (await app.inject({ url: '/__dev/requests' })).json();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '__nothing__/',
        status: 404,
        cityId: '7',
        deliveryMethod: 'pickup',
        sessionId: 'device-1',
        headers: expect.arrayContaining(['token', 'securitykey', 'localtime', 'sessionid']),
      }),
    ]);
    // Searching the serialised entries covers every field, including any that the expectation
    // above does not name.
    const text = JSON.stringify(requests);
    expect(text).not.toContain('secret.jwt.value');
    expect(text).not.toContain('12345');
    expect(text).not.toContain(VECTOR.securitykey);
  });

  it('holds the last 200 requests and is cleared by DELETE', async () => {
    // Sends n0 to n204. With room for 200 the five oldest, n0 to n4, drop out, so the list starts
    // at n5 and is ordered from oldest to newest.
    for (let i = 0; i < 205; i += 1) {
      await app.inject({ url: `/api/1/n${i}/`, headers: signed() });
    }
    const { requests } = (await app.inject({ url: '/__dev/requests' })).json();
    expect(requests).toHaveLength(200);
    expect(requests[0].path).toBe('n5/');
    await app.inject({ method: 'DELETE', url: '/__dev/requests' });
    expect((await app.inject({ url: '/__dev/requests' })).json()).toEqual({ requests: [] });
  });
});

describe('analytics collector', () => {
  it('keeps JSON events, also those sent as text, until cleared', async () => {
    const post = (payload: string, type: string) =>
      app.inject({
        method: 'POST',
        url: '/__dev/analytics',
        headers: { 'content-type': type },
        payload,
      });
    expect((await post('{"name":"appOpen","path":"/home"}', 'application/json')).statusCode).toBe(
      204,
    );
    expect((await post('{"name":"tap"}', 'text/plain;charset=UTF-8')).statusCode).toBe(204);
    // Text that is not JSON is refused and must not be stored: the list read next holds only the
    // two events before it.
    expect((await post('not json', 'text/plain')).statusCode).toBe(400);
    expect((await app.inject({ url: '/__dev/analytics' })).json()).toEqual({
      events: [{ name: 'appOpen', path: '/home' }, { name: 'tap' }],
    });
    await app.inject({ method: 'DELETE', url: '/__dev/analytics' });
    expect((await app.inject({ url: '/__dev/analytics' })).json()).toEqual({ events: [] });
  });
});

describe('static files', () => {
  // "/menu/product/12" matches no file and gets index.html, because its last segment has no dot.
  // "/missing.js" has one, so a lost script gives a 404 and not a page of HTML. Paths under /api,
  // /__dev and /static never fall back to the page.
  it.each([
    ['/', 200, 'text/html'],
    ['/menu/product/12', 200, 'text/html'],
    ['/bundle.js', 200, 'javascript'],
    ['/missing.js', 404, 'json'],
    ['/__dev/unknown', 404, 'json'],
    ['/static/missing.png', 404, 'json'],
    ['/api/1', 404, 'json'],
  ])('GET %s answers %i with %s', async (url, status, type) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
  });

  // The path has no file extension, so only its place under the API prefix keeps the page away. It
  // is signed, since otherwise a 403 would come first.
  it('never answers an API path with the app page', async () => {
    const answer = await app.inject({ url: '/api/1/__page__', headers: signed() });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ error: 'Not Found' });
  });

  // The fallback to the page is limited to GET and HEAD.
  it('answers a POST to an app path with 404', async () => {
    expect((await app.inject({ method: 'POST', url: '/menu' })).statusCode).toBe(404);
  });
});
