/** @jest-environment node */
import { createHash } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JSDOM } from 'jsdom';

import type { apiClient as ApiClient } from '../client';

/**
 * Jest hoists the jest.mock calls and lets their factories use only outer variables whose names
 * begin with "mock". beforeAll changes this object in place, so the mocked settings see the host
 * too.
 */
const mockSettings = { apiHost: '', appKey: 'Ab3dE' };
jest.mock('../../config/buildSettings', () => ({ buildSettings: mockSettings }));
jest.mock('../../services/deviceInfo', () => ({
  getDeviceId: async () => 'device-42',
  getInstalledVersion: () => '3.7.7',
}));
jest.mock('../../services/secureToken', () => ({ readAuthToken: async () => 'jwt-1' }));
// jsdom's XMLHttpRequest, like a browser's, refuses a page's "User-Agent".
jest.mock('../platformHeaders', () => jest.requireActual('../platformHeaders.web'));

/**
 * Keys are paths as they arrive: a call for "/menu" gets "/api/1" in front from the base address.
 */
const answers: Record<string, { status: number; body: string }> = {
  '/api/1/menu': { status: 200, body: '{"items":[1,2]}' },
  '/api/1/broken': { status: 500, body: '{"error":"internal"}' },
  '/api/1/garbled': { status: 200, body: '{"items":[1,' },
};

let server: Server;
let client: typeof ApiClient;
let received: IncomingHttpHeaders[] = [];
let bodies: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push(req.headers);
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // The body is stored before the answer goes out, so once a client call settles after an
      // answer, its headers and body are both recorded.
      bodies.push(body);
      const answer = answers[req.url ?? ''] ?? { status: 404, body: '{}' };
      res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which address() can report only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockSettings.apiHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Browsers and phones send through XMLHttpRequest; jsdom's stands in for theirs, from the API's own origin.
  Object.assign(globalThis, {
    XMLHttpRequest: new JSDOM('', { url: `${mockSettings.apiHost}/` }).window.XMLHttpRequest,
  });
  // The base address is fixed when the client module loads, so it loads once the port is known.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  client = (require('../client') as typeof import('../client')).apiClient;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  bodies = [];
});

it('completes with the parsed body, signed so that the server can recompute the signature', async () => {
  const answer = await client.get('/menu');
  expect(answer.data).toEqual({ items: [1, 2] });
  const headers = received[0];
  // Node lowercases incoming header names. With localtime "1700000000000" the hashed text is
  // "1700000000000Ab3dEdevice-42".
  const expected = createHash('md5')
    .update(`${headers.localtime}Ab3dE${headers.sessionid}`)
    .digest('hex');
  expect(headers).toMatchObject({
    securitykey: expected,
    sessionid: 'device-42',
    token: 'jwt-1',
    cityid: '0',
  });
});

// Axios rejects the 500 by its status; the garbled answer has status 200 and fails only because
// silentJSONParsing is false.
it.each([
  ['a status of 500 with a JSON body', '/broken'],
  ['an answer that is not JSON', '/garbled'],
])('fails on %s, without the body as a result', async (_case, path) => {
  await expect(client.get(path)).rejects.toThrow();
  // One recorded request proves that the failure came from the answer, not from a call that never
  // reached the server.
  expect(received).toHaveLength(1);
});

// Jest's runtime puts a stand-in for the phones' fetch in place of Node's own, which it keeps under this name.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

describe.each([
  ['http', {}],
  ['xhr', {}],
  ['fetch', { env: { fetch: nodeFetch } }],
] as const)('over %s', (adapter, options) => {
  // The cases hold functions because this table is built before beforeAll assigns the client.
  it.each([
    ['a GET', () => client.get('/menu', { adapter, ...options }), ''],
    ['a POST without body', () => client.post('/menu', undefined, { adapter, ...options }), ''],
    [
      'a POST with a body',
      () => client.post('/menu', { count: 1 }, { adapter, ...options }),
      '{"count":1}',
    ],
  ])('%s carries the JSON content type and exactly its body', async (_case, send, body) => {
    await send();
    expect(received[0]['content-type']).toBe('application/json; charset=utf-8');
    // Without data, bodyOf yields an empty text for http and xhr but undefined for fetch; the
    // server reads both as "".
    expect(bodies).toEqual([body]);
  });
});

it('sends over fetch with the cookies included and no body on a GET', async () => {
  const sent: Request[] = [];
  // Axios's fetch adapter hands over a finished Request, so its method, credentials and body can
  // be inspected before the real send.
  const watched = (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(input as Request);
    return nodeFetch(input, init);
  };
  const answer = await client.get('/menu', { adapter: 'fetch', env: { fetch: watched } });
  expect(answer.data).toEqual({ items: [1, 2] });
  expect(sent).toHaveLength(1);
  // "include" follows from withCredentials. The null body matters because a GET Request refuses
  // even an empty text as its body.
  expect(sent[0]).toMatchObject({ method: 'GET', credentials: 'include', body: null });
});
