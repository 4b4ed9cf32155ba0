import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { withNullEntry, withoutField } from './brokenAnswers';
import { type Envelope, parseEnvelope, projectIdOf } from './crashReportTunnel';

/**
 * How a faulty endpoint answers: status 500, a broken JSON text with status 200, late, or its normal answer with one
 * list entry replaced by null or with one field removed from an entry.
 */
export type FaultMode = '500' | 'malformed' | 'slow' | 'nullEntry' | 'dropField';

interface Fault {
  mode: FaultMode;
  delayMs: number;
  /** The dotted path of the entry to break ("stories.0.items.1"); the first fitting entry when absent. */
  at?: string;
  /** The field `dropField` removes. */
  field?: string;
}

/** One API request as browser tests see it: header names, never header values except the three below. */
export interface LoggedRequest {
  method: string;
  /** Path after "/api/1/", without the query. */
  path: string;
  status: number;
  /** Lowercase names of the request's headers. */
  headers: string[];
  /** Names of the cookies the request carried. */
  cookies: string[];
  cityId: string | null;
  deliveryMethod: string | null;
  sessionId: string | null;
}

const REQUEST_LOG_SIZE = 200;
const ANALYTICS_LOG_SIZE = 1000;
const ENVELOPE_LOG_SIZE = 200;
const DEFAULT_SLOW_MS = 3000;
const MAX_SLOW_MS = 120_000;
const FAULT_MODES = ['500', 'malformed', 'slow', 'nullEntry', 'dropField', 'off'] as const;
const ENTRY_PATH = /^[^.]+(\.[^.]+)*$/;

/** "/cart/x/" and "cart/x/" name the same endpoint. */
export function apiPathOf(path: string): string {
  return path.replace(/^\/+/, '');
}

function headerValue(req: FastifyRequest, name: string): string | null {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** State behind the "/__dev/" endpoints that tests use to steer and watch the stand-in. */
export class TestControls {
  private readonly faults = new Map<string, Fault>();
  private readonly requests: LoggedRequest[] = [];
  private readonly events: unknown[] = [];
  private readonly envelopes: Envelope[] = [];

  /** The crash-report project whose envelopes the tunnel takes; any other is refused, as a real tunnel does. */
  constructor(private readonly crashReportsDsn?: string) {}

  /** Runs before an API handler; true when the fault has already answered. */
  async applyFault(apiPath: string, reply: FastifyReply): Promise<boolean> {
    const fault = this.faults.get(apiPath);
    if (!fault || fault.mode === 'nullEntry' || fault.mode === 'dropField') return false;
    if (fault.mode === 'slow') {
      await sleep(fault.delayMs);
      return false;
    }
    if (fault.mode === '500') {
      void reply.code(500).send({ error: 'Внутренняя ошибка сервера' });
    } else {
      void reply.code(200).type('application/json; charset=utf-8').send('{not json');
    }
    return true;
  }

  /** Runs before an API answer is sent: the answer as the endpoint's broken-entry fault has it, else unchanged. */
  breakAnswer(apiPath: string, reply: FastifyReply, payload: unknown): unknown {
    const fault = this.faults.get(apiPath);
    if (!fault || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    if (fault.mode !== 'nullEntry' && fault.mode !== 'dropField') return payload;
    let answer: unknown;
    try {
      answer = JSON.parse(payload);
    } catch {
      return payload;
    }
    const broken =
      fault.mode === 'nullEntry'
        ? withNullEntry(answer, fault.at)
        : withoutField(answer, fault.field ?? '', fault.at);
    return broken === null ? payload : JSON.stringify(broken);
  }

  logRequest(req: FastifyRequest, reply: FastifyReply, apiPath: string): void {
    this.requests.push({
      method: req.method,
      path: apiPath,
      status: reply.statusCode,
      headers: [...new Set(Object.keys(req.headers))],
      cookies: Object.keys(req.cookies ?? {}),
      cityId: headerValue(req, 'cityid'),
      deliveryMethod: headerValue(req, 'deliverymethod'),
      sessionId: headerValue(req, 'sessionid'),
    });
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  private acceptsProject(dsn: string): boolean {
    if (!this.crashReportsDsn) return projectIdOf(dsn) !== null;
    return projectIdOf(dsn) === projectIdOf(this.crashReportsDsn);
  }

  register(app: FastifyInstance): void {
    app.post('/__dev/faults', async (req, reply) => {
      const body = (req.body ?? {}) as {
        path?: unknown;
        mode?: unknown;
        delayMs?: unknown;
        at?: unknown;
        field?: unknown;
      };
      const { path, mode, delayMs, at, field } = body;
      if (typeof path !== 'string' || !FAULT_MODES.includes(mode as (typeof FAULT_MODES)[number])) {
        return reply.code(400).send({
          error: `path and mode (${FAULT_MODES.map((name) => `"${name}"`).join(', ')}) are required`,
        });
      }
      if (at !== undefined && (typeof at !== 'string' || !ENTRY_PATH.test(at))) {
        return reply
          .code(400)
          .send({ error: 'at must be a dotted path such as "stories.0.items.1"' });
      }
      if (mode === 'dropField' && (typeof field !== 'string' || field === '')) {
        return reply.code(400).send({ error: 'dropField needs the field to remove' });
      }
      if (
        delayMs !== undefined &&
        (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_SLOW_MS))
      ) {
        return reply.code(400).send({ error: `delayMs must be a number from 0 to ${MAX_SLOW_MS}` });
      }
      const key = apiPathOf(path);
      if (mode === 'off') this.faults.delete(key);
      else {
        this.faults.set(key, {
          mode: mode as FaultMode,
          delayMs: delayMs ?? DEFAULT_SLOW_MS,
          ...(typeof at === 'string' && { at }),
          ...(mode === 'dropField' && { field: field as string }),
        });
      }
      return reply.code(204).send();
    });
    app.delete('/__dev/faults', async (_req, reply) => {
      this.faults.clear();
      return reply.code(204).send();
    });

    app.post('/__dev/analytics', async (req, reply) => {
      let event = req.body;
      // sendBeacon posts its JSON as text/plain.
      if (typeof event === 'string') {
        try {
          event = JSON.parse(event);
        } catch {
          return reply.code(400).send({ error: 'the event must be JSON' });
        }
      }
      if (event === undefined) return reply.code(400).send({ error: 'the event must be JSON' });
      this.events.push(event);
      if (this.events.length > ANALYTICS_LOG_SIZE) this.events.shift();
      return reply.code(204).send();
    });
    app.get('/__dev/analytics', async () => ({ events: this.events }));
    app.delete('/__dev/analytics', async (_req, reply) => {
      this.events.length = 0;
      return reply.code(204).send();
    });

    app.post('/__dev/crash-reports', async (req, reply) => {
      if (typeof req.body !== 'string')
        return reply.code(400).send({ error: 'an envelope is text' });
      let envelope: Envelope;
      try {
        envelope = parseEnvelope(req.body);
      } catch {
        return reply.code(400).send({ error: 'not an envelope' });
      }
      const dsn = envelope.header.dsn;
      if (typeof dsn !== 'string' || !this.acceptsProject(dsn)) {
        return reply.code(403).send({ error: 'unknown crash-report project' });
      }
      this.envelopes.push(envelope);
      if (this.envelopes.length > ENVELOPE_LOG_SIZE) this.envelopes.shift();
      return reply.code(200).send({});
    });
    app.get('/__dev/crash-reports', async () => ({ envelopes: this.envelopes }));
    app.delete('/__dev/crash-reports', async (_req, reply) => {
      this.envelopes.length = 0;
      return reply.code(204).send();
    });

    app.get('/__dev/requests', async () => ({ requests: this.requests }));
    app.delete('/__dev/requests', async (_req, reply) => {
      this.requests.length = 0;
      return reply.code(204).send();
    });
  }
}
