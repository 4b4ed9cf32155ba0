import type { FastifyReply, FastifyRequest } from 'fastify';

/** A customer account kept in memory; the JWT payload handed to the app is this record's `user`. */
export interface DevUser {
  /** "7" and ten digits, as the app sends it. */
  phone: string;
  /** The user record the app reads from the token payload. */
  user: Record<string, unknown>;
}

/** What every domain's routes get from the server core. */
export interface ServerContext {
  /** Parsed JSON fixtures, by file name without ".json" (devserver/fixtures/<name>.json); read once, shared and frozen. */
  fixture<T>(name: string): T;
  /** Per-domain in-memory state, created on first use and kept until the server stops. */
  memory<T>(name: string, create: () => T): T;
  /** The "sessionId" header of a request (the device id); "" when absent. */
  sessionIdOf(req: FastifyRequest): string;
  /** Signs a JWT whose payload is the user record. */
  issueToken(account: DevUser): string;
  /** The account behind the request's "token" header or `authToken` body field, if valid. */
  userOf(req: FastifyRequest): DevUser | null;
  /** Like `userOf`, but answers 401 and returns null when nobody is signed in. */
  requireUser(req: FastifyRequest, reply: FastifyReply): DevUser | null;
  /** Accounts by phone (created by the SMS code check). */
  accounts: Map<string, DevUser>;
  /** The stand-in's clock: the machine's, unless a test started it at another instant (it runs on from there). */
  now(): Date;
  /** Starts the clock at an instant, moves it on by some milliseconds, or (null) puts it back on the machine's. */
  setClock(change: { time: number } | { advanceMs: number } | null): void;
  /** Public origin of this server, e.g. "http://127.0.0.1:8080", for links it hands out. */
  origin(req: FastifyRequest): string;
}
