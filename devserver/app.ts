import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyCookie from '@fastify/cookie';
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import jwt from 'jsonwebtoken';

import type { DevUser, ServerContext } from './context';
import { registerClock } from './clock';
import { registerDevPages } from './devPages';
import { geocoderKeyFromEnv } from './devSettings';
import { registerGeocoder } from './geocoder';
import { registerDomainRoutes } from './routes';
import { hasValidSignature } from './signature';
import { TestControls } from './testEndpoints';

export interface ServerOptions {
  /** The application key that signs every request; must equal the app's build setting. */
  appKey: string;
  /** The built web app (`dist/`), served at "/" with a fallback to its index.html. */
  staticDir?: string;
  /** The crash-report project whose envelopes the test tunnel takes; without it any project is taken. */
  crashReportsDsn?: string;
  /** Signs the auth tokens; random per start when not given. */
  jwtSecret?: string;
  logger?: boolean;
  /** The key the stand-in's geocoder accepts; GEOCODER_KEY or the development key by default. */
  geocoderKey?: string;
  /** Where `ctx.fixture(name)` reads from; devserver/fixtures by default. */
  fixturesDir?: string;
}

/**
 * Routes of a domain are declared relative to this prefix: `app.get('cart/getFoodList/')` and
 * `app.get('/cart/getFoodList/')` both answer "/api/1/cart/getFoodList/".
 */
export const API_PREFIX = '/api/1/';
export const SESSION_COOKIE = 'session';

const PUBLIC_DIR = join(__dirname, 'public');
const FIXTURES_DIR = join(__dirname, 'fixtures');
const FIXTURE_NAME = /^[A-Za-z0-9_-]+$/;
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
/** Paths the SPA fallback never answers with index.html. */
const NOT_APP_PATHS = /^\/(?:api|__dev|static)(?:\/|$)/;

/** The headers the app's client sends; a preflight must allow each of them. */
const API_HEADERS = [
  'Accept',
  'Content-Type',
  'appVersion',
  'osType',
  'localTime',
  'sessionId',
  'securityKey',
  'cityId',
  'deliveryMethod',
  'token',
  'deviceToken',
];

interface TokenClaims {
  sub?: string;
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** The stand-in listens on loopback only, so only pages served from loopback get credentialed CORS answers. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

function loggerOptions(enabled: boolean | undefined): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  // Headers, queries and bodies carry tokens and SMS codes: log only what identifies the route.
  return {
    serializers: {
      req: (req: { method: string; url: string }) => ({ method: req.method, url: pathOf(req.url) }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
      // A client error's message may quote the body it could not parse.
      err: (err: FastifyError) => {
        const isClientError = (err.statusCode ?? 500) < 500;
        return {
          type: err.name,
          code: err.code,
          statusCode: err.statusCode,
          message: isClientError ? '' : err.message,
          stack: isClientError ? '' : (err.stack ?? ''),
        };
      },
    },
  };
}

/** The context handed to every domain's routes. */
export function createServerContext(
  options: Pick<ServerOptions, 'fixturesDir'>,
  jwtSecret: string,
): ServerContext {
  const fixturesDir = options.fixturesDir ?? FIXTURES_DIR;
  const fixtures = new Map<string, unknown>();
  const memory = new Map<string, unknown>();
  const accounts = new Map<string, DevUser>();
  let clockOffsetMs = 0;

  const accountOfToken = (token: string): DevUser | null => {
    try {
      const claims = jwt.verify(token, jwtSecret, { algorithms: ['HS256'] }) as TokenClaims;
      return (claims.sub && accounts.get(claims.sub)) || null;
    } catch {
      return null;
    }
  };

  const ctx: ServerContext = {
    fixture<T>(name: string): T {
      if (!FIXTURE_NAME.test(name)) throw new Error(`Bad fixture name: ${name}`);
      if (!fixtures.has(name)) {
        const text = readFileSync(join(fixturesDir, `${name}.json`), 'utf8');
        fixtures.set(name, deepFreeze(JSON.parse(text)));
      }
      return fixtures.get(name) as T;
    },
    memory<T>(name: string, create: () => T): T {
      if (!memory.has(name)) memory.set(name, create());
      return memory.get(name) as T;
    },
    sessionIdOf(req) {
      const value = req.headers.sessionid;
      return typeof value === 'string' ? value : '';
    },
    issueToken(account) {
      return jwt.sign({ ...account.user }, jwtSecret, {
        algorithm: 'HS256',
        subject: account.phone,
      });
    },
    userOf(req) {
      const header = req.headers.token;
      const body = req.body as { authToken?: unknown } | undefined;
      const tokens = [header, body && typeof body === 'object' ? body.authToken : undefined].filter(
        (token): token is string => typeof token === 'string' && token !== '',
      );
      // Header and body must name the same account when both are sent.
      let account: DevUser | null = null;
      for (const token of tokens) {
        const found = accountOfToken(token);
        if (!found || (account && account !== found)) return null;
        account = found;
      }
      return account;
    },
    requireUser(req, reply) {
      const account = ctx.userOf(req);
      if (!account) void reply.code(401).send({ error: 'Пользователь не авторизован' });
      return account;
    },
    accounts,
    now: () => new Date(Date.now() + clockOffsetMs),
    setClock(change) {
      if (change === null) clockOffsetMs = 0;
      else if ('time' in change) clockOffsetMs = change.time - Date.now();
      else clockOffsetMs += change.advanceMs;
    },
    origin(req) {
      const host = req.headers.host;
      if (host && HOST_HEADER.test(host)) return `${req.protocol}://${host}`;
      return `${req.protocol}://${req.socket.localAddress ?? '127.0.0.1'}:${req.socket.localPort ?? 80}`;
    },
  };
  return ctx;
}

function registerBodyParsers(app: FastifyInstance): void {
  // The app's client sends "Content-Type: application/json" on every request, bodyless POSTs included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parseJson(req, body as string, done);
  });
}

function registerApi(
  app: FastifyInstance,
  ctx: ServerContext,
  appKey: string,
  controls: TestControls,
): void {
  const apiPathOfRequest = (req: FastifyRequest) => pathOf(req.url).slice(API_PREFIX.length);

  app.register(
    async (api) => {
      api.addHook('onRequest', async (req, reply: FastifyReply) => {
        if (!hasValidSignature(req.headers, appKey)) {
          return reply.code(403).send({ error: 'Неверная подпись запроса' });
        }
        if (!req.cookies[SESSION_COOKIE]) {
          reply.setCookie(SESSION_COOKIE, randomUUID(), {
            path: '/',
            httpOnly: true,
            sameSite: 'lax',
          });
        }
      });
      api.addHook('preHandler', async (req, reply) => {
        if (await controls.applyFault(apiPathOfRequest(req), reply)) return reply;
      });
      api.addHook('onSend', async (req, reply, payload) =>
        controls.breakAnswer(apiPathOfRequest(req), reply, payload),
      );
      api.addHook('onResponse', async (req, reply) => {
        controls.logRequest(req, reply, apiPathOfRequest(req));
      });
      api.setNotFoundHandler(async (_req, reply) => reply.code(404).send({ error: 'Not Found' }));
      registerDomainRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
}

function registerStatic(app: FastifyInstance, staticDir: string | undefined): void {
  if (staticDir) {
    // Only files present at start are served, so that no wildcard route shadows the API's own not-found answer.
    app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: false });
  }
  if (existsSync(PUBLIC_DIR)) {
    app.register(fastifyStatic, { root: PUBLIC_DIR, prefix: '/static/', decorateReply: false });
  }
  app.setNotFoundHandler(async (req, reply) => {
    const path = pathOf(req.url);
    const isAppPage =
      staticDir &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      !NOT_APP_PATHS.test(path) &&
      !/\.[^/]*$/.test(path);
    if (isAppPage) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    return reply.code(404).send({ error: 'Not Found' });
  });
}

/** The stand-in shop API and the web app's host, ready to listen. */
export function buildServer(options: ServerOptions): FastifyInstance {
  if (!options.appKey) throw new Error('An application key is required');
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && !(existsSync(staticDir) && statSync(staticDir).isDirectory())) {
    throw new Error(`No built web app in ${staticDir}`);
  }
  const jwtSecret = options.jwtSecret ?? randomBytes(32).toString('hex');
  const app = Fastify({ logger: loggerOptions(options.logger) });
  const ctx = createServerContext(options, jwtSecret);
  const controls = new TestControls(options.crashReportsDsn);

  app.setErrorHandler(async (error: Error & { statusCode?: number }, req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) req.log.error({ err: error }, 'request failed');
    return reply
      .code(status)
      .send({ error: status >= 500 ? 'Internal Server Error' : error.message });
  });
  registerBodyParsers(app);
  app.register(fastifyCookie);
  app.register(fastifyCors, {
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
    allowedHeaders: API_HEADERS,
    maxAge: 600,
  });
  controls.register(app);
  registerDevPages(app, ctx);
  registerClock(app, ctx);
  registerApi(app, ctx, options.appKey, controls);
  registerGeocoder(app, ctx, options.geocoderKey ?? geocoderKeyFromEnv());
  registerStatic(app, staticDir);
  return app;
}
