import { randomInt, timingSafeEqual } from 'node:crypto';

import type { ServerContext } from './context';

/** The last code sent to one phone. */
export interface SentCode {
  phone: string;
  code: string;
  /** ISO 8601. */
  sentAt: string;
}

const CODE_LENGTH = 5;

function codes(ctx: ServerContext): Map<string, SentCode> {
  return ctx.memory<Map<string, SentCode>>('smsCodes', () => new Map());
}

/** "Sends" a new code to the phone: it replaces any earlier one. */
export function sendCode(ctx: ServerContext, phone: string, now = new Date()): SentCode {
  const sent = {
    phone,
    code: String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0'),
    sentAt: now.toISOString(),
  };
  const all = codes(ctx);
  // Re-inserting keeps the map in sending order, newest last.
  all.delete(phone);
  all.set(phone, sent);
  return sent;
}

/** True when the code is the last one sent to the phone; a matched code is used up. */
export function takeCode(ctx: ServerContext, phone: string, code: string): boolean {
  const all = codes(ctx);
  const sent = all.get(phone);
  if (!sent) return false;
  const expected = Buffer.from(sent.code, 'utf8');
  const given = Buffer.from(code, 'utf8');
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  all.delete(phone);
  return true;
}

/** The codes waiting to be typed, newest first. */
export function inbox(ctx: ServerContext): SentCode[] {
  return [...codes(ctx).values()].reverse();
}
