/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';
import jwt from 'jsonwebtoken';

import { createServerContext } from '../app';
import type { DevUser, ServerContext } from '../context';

/**
 * The context gets this same secret, so a test can sign a token that verifies and yet names no
 * known account.
 */
const SECRET = 'test-secret';
/**
 * The outer phone, digits only, is the key in ctx.accounts and the token's subject. The one inside
 * user is a separate field of the record and may be formatted or empty.
 */
const anna: DevUser = {
  phone: '79990001122',
  user: { id: 7, fio: 'Анна Смирнова', phone: '+7 999 000-11-22', email: '', birthday: '' },
};
const boris: DevUser = {
  phone: '79990003344',
  user: { id: 8, fio: 'Борис', phone: '', email: '', birthday: '' },
};

let fixturesDir: string;
let ctx: ServerContext;

/**
 * userOf reads nothing but headers and body, so a bare object can take the place of a request.
 */
function requestWith(headers: Record<string, string>, body?: unknown): FastifyRequest {
  return { headers, body } as unknown as FastifyRequest;
}

beforeAll(() => {
  fixturesDir = mkdtempSync(join(tmpdir(), 'devserver-fixtures-'));
  writeFileSync(
    join(fixturesDir, 'cities.json'),
    '[{"id":1,"name":"Казань","restaurants":[{"id":2}]}]',
  );
});

afterAll(() => rmSync(fixturesDir, { recursive: true, force: true }));

// A new context starts with no accounts, and userOf looks the token's subject up among them, so
// both have to be added each time.
beforeEach(() => {
  ctx = createServerContext({ fixturesDir }, SECRET);
  ctx.accounts.set(anna.phone, anna);
  ctx.accounts.set(boris.phone, boris);
});

describe('tokens', () => {
  it('carries the user record as its payload', () => {
    // decode reads the payload without checking the signature. The match is partial because
    // signing adds claims of its own, such as the subject.
    const payload = jwt.decode(ctx.issueToken(anna)) as Record<string, unknown>;
    expect(payload).toMatchObject(anna.user);
  });

  it.each([
    ['the header', (token: string) => requestWith({ token })],
    ['the body', (token: string) => requestWith({}, { authToken: token })],
    ['both', (token: string) => requestWith({ token }, { authToken: token })],
  ])('finds the account from %s', (_label, build) => {
    // toBe asks for the very object stored in accounts, not a record rebuilt from the token's
    // payload.
    expect(ctx.userOf(build(ctx.issueToken(anna)))).toBe(anna);
  });

  // The claims and the subject are anna's, so the secret is the only reason left to refuse the
  // token.
  const foreign = (claims: object) => jwt.sign(claims, 'another-secret', { subject: anna.phone });
  // In the last row both tokens are valid, but they lead to different accounts, and userOf then
  // picks neither. The unsigned token fails because verification accepts HS256 only.
  it.each([
    ['no token', () => requestWith({})],
    ['an empty token', () => requestWith({ token: '' })],
    ['a token of another secret', () => requestWith({ token: foreign(anna.user) })],
    [
      'an unsigned token',
      () => requestWith({ token: jwt.sign({}, '', { algorithm: 'none', subject: anna.phone }) }),
    ],
    [
      'a token of an unknown phone',
      () => requestWith({ token: jwt.sign({}, SECRET, { subject: '70000000000' }) }),
    ],
    [
      'header and body of two accounts',
      () => requestWith({ token: ctx.issueToken(anna) }, { authToken: ctx.issueToken(boris) }),
    ],
  ])('finds nobody for %s', (_label, build) => {
    expect(ctx.userOf(build())).toBeNull();
  });

  it('answers 401 through requireUser when nobody is signed in', () => {
    // mockReturnThis makes each call return reply, which the chain reply.code(401).send(...)
    // relies on.
    const reply = { code: jest.fn().mockReturnThis(), send: jest.fn().mockReturnThis() };
    expect(ctx.requireUser(requestWith({}), reply as unknown as FastifyReply)).toBeNull();
    expect(reply.code).toHaveBeenCalledWith(401);
    expect(reply.send).toHaveBeenCalledWith({ error: expect.any(String) });
  });
});

describe('fixtures and memory', () => {
  it('reads a fixture once and hands out the same read-only data', () => {
    const cities = ctx.fixture<{ name: string; restaurants: { id: number }[] }[]>('cities');
    expect(cities[0].name).toBe('Казань');
    // The same object comes back because the parsed file is kept by name. As callers share it, it
    // is frozen down to the nested objects.
    expect(ctx.fixture('cities')).toBe(cities);
    expect(Object.isFrozen(cities[0].restaurants[0])).toBe(true);
  });

  // A name may hold only letters, digits, "_" and "-", and the extension is added by fixture
  // itself. Dots, slashes and the empty name are thrown out before a file is read.
  it.each(['../package', 'cities.json', 'a/b', ''])('refuses the fixture name %j', (name) => {
    expect(() => ctx.fixture(name)).toThrow();
  });

  it('creates a memory once per name', () => {
    const create = jest.fn(() => new Map<string, number>());
    const baskets = ctx.memory('baskets', create);
    expect(ctx.memory('baskets', create)).toBe(baskets);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('origin', () => {
  const req = (host: string | undefined) =>
    ({
      headers: host === undefined ? {} : { host },
      protocol: 'http',
      socket: { localAddress: '127.0.0.1', localPort: 8080 },
    }) as unknown as FastifyRequest;

  it.each([
    ['127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['localhost:8080', 'http://localhost:8080'],
    ['[::1]:9000', 'http://[::1]:9000'],
    ['evil.example/"><script>', 'http://127.0.0.1:8080'],
    [undefined, 'http://127.0.0.1:8080'],
  ])('makes %s into %s', (host, origin) => {
    expect(ctx.origin(req(host))).toBe(origin);
  });
});
