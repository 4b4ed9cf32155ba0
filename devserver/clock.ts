import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';

const MAX_ADVANCE_MS = 7 * 24 * 3600_000;

/**
 * `POST /__dev/clock` `{ "time": <ISO text or ms> }` starts the stand-in's clock at that instant, after which it
 * runs; `{ "advanceMs": N }` moves it on. `DELETE /__dev/clock` puts it back on the machine's clock.
 */
export function registerClock(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__dev/clock', async (req, reply) => {
    const { time, advanceMs } = (req.body ?? {}) as { time?: unknown; advanceMs?: unknown };
    if (time !== undefined) {
      const instant =
        typeof time === 'number' ? time : typeof time === 'string' ? Date.parse(time) : NaN;
      if (!Number.isFinite(instant)) return reply.code(400).send({ error: 'time must be a date' });
      ctx.setClock({ time: instant });
    } else if (
      typeof advanceMs === 'number' &&
      Number.isFinite(advanceMs) &&
      Math.abs(advanceMs) <= MAX_ADVANCE_MS
    ) {
      ctx.setClock({ advanceMs });
    } else {
      return reply.code(400).send({ error: 'give time or advanceMs' });
    }
    return { now: ctx.now().toISOString() };
  });
  app.get('/__dev/clock', async () => ({ now: ctx.now().toISOString() }));
  app.delete('/__dev/clock', async (_req, reply) => {
    ctx.setClock(null);
    return reply.code(204).send();
  });
}
