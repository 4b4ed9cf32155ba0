/** @jest-environment node */
import { createHash } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { apiClient as ApiClient } from '../client';

const mockSettings = { apiHost: '', appKey: 'Ab3dE' };
jest.mock('../../config/buildSettings', () => ({ buildSettings: mockSettings }));
jest.mock('../../services/deviceInfo', () => ({
  getDeviceId: async () => 'device-42',
  getInstalledVersion: () => '3.7.7',
}));
jest.mock('../../services/secureToken', () => ({ readAuthToken: async () => 'jwt-1' }));

const answers: Record<string, { status: number; body: string }> = {
  '/api/1/menu': { status: 200, body: '{"items":[1,2]}' },
  '/api/1/broken': { status: 500, body: '{"error":"internal"}' },
  '/api/1/garbled': { status: 200, body: '{"items":[1,' },
};

let server: Server;
let client: typeof ApiClient;
let received: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    received.push(req.headers);
    const answer = answers[req.url ?? ''] ?? { status: 404, body: '{}' };
    res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockSettings.apiHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The base address is fixed when the client module loads, so it loads once the port is known.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  client = (require('../client') as typeof import('../client')).apiClient;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
});

it('completes with the parsed body, signed so that the server can recompute the signature', async () => {
  const answer = await client.get('/menu');
  expect(answer.data).toEqual({ items: [1, 2] });
  const headers = received[0];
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

it.each([
  ['a status of 500 with a JSON body', '/broken'],
  ['an answer that is not JSON', '/garbled'],
])('fails on %s, without the body as a result', async (_case, path) => {
  await expect(client.get(path)).rejects.toThrow();
  expect(received).toHaveLength(1);
});
