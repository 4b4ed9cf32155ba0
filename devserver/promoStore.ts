import { randomInt } from 'node:crypto';

import type { ServerContext } from './context';
import { serverDate } from './orderStore';

/** offers.json: the chain's offers, the codes they carry, and the personal codes every customer is given. */
export interface OffersFixture {
  actions: {
    actionId: number;
    title: string;
    image_140x140: string;
    image_342x132: string;
    image_375x831: string;
    descriptionPlain: string;
    promocode: string[];
  }[];
  /** Public codes by text. */
  codes: Record<string, { percent: number; message: string }>;
  /** Personal code templates; each customer gets one code of each. */
  gifted: {
    id: number;
    name: string;
    prefix: string;
    percent: number;
    days: number;
    description: string;
  }[];
}

/** A personal promo code as the gifted codes answer carries it. */
export interface GiftedCodeRecord {
  id: number;
  name: string;
  code: string;
  /** The last day, "YYYY-MM-DD". */
  end_to: string;
  description: string;
}

/** The promo code applied to a session's basket. */
export interface AppliedPromo {
  code: string;
  percent: number;
  /** HTML text the basket shows under its promo field. */
  message: string;
}

interface PromoMemory {
  /** Personal codes by owner phone. */
  gifted: Map<string, { record: GiftedCodeRecord; percent: number }[]>;
  /** The code in force by session id (the basket's key). */
  applied: Map<string, AppliedPromo>;
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const DAY_MS = 86_400_000;

function memoryOf(ctx: ServerContext): PromoMemory {
  return ctx.memory<PromoMemory>('promo', () => ({ gifted: new Map(), applied: new Map() }));
}

function randomCode(prefix: string): string {
  let tail = '';
  for (let i = 0; i < 6; i += 1) tail += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return `${prefix}${tail}`;
}

/** The customer's personal codes, made on first use from the fixture's templates. */
export function giftedCodesOf(
  ctx: ServerContext,
  phone: string,
  now = new Date(),
): GiftedCodeRecord[] {
  const memory = memoryOf(ctx);
  let codes = memory.gifted.get(phone);
  if (!codes) {
    codes = ctx.fixture<OffersFixture>('offers').gifted.map((template) => ({
      percent: template.percent,
      record: {
        id: template.id,
        name: template.name,
        code: randomCode(template.prefix),
        end_to: serverDate(new Date(now.getTime() + template.days * DAY_MS)),
        description: template.description,
      },
    }));
    memory.gifted.set(phone, codes);
  }
  return codes.map((code) => code.record);
}

/** What a code text gives to this customer (a public code, or one of the customer's own personal codes). */
export function promoFor(
  ctx: ServerContext,
  code: string,
  phone: string | null,
): AppliedPromo | null {
  const normalised = code.trim().toUpperCase();
  const fixture = ctx.fixture<OffersFixture>('offers');
  const known = Object.prototype.hasOwnProperty.call(fixture.codes, normalised)
    ? fixture.codes[normalised]
    : null;
  if (known) return { code: normalised, percent: known.percent, message: known.message };
  if (phone === null) return null;
  giftedCodesOf(ctx, phone);
  const own = memoryOf(ctx)
    .gifted.get(phone)
    ?.find((entry) => entry.record.code === normalised);
  if (!own) return null;
  return {
    code: normalised,
    percent: own.percent,
    message: `<p>${own.record.name}: скидка ${own.percent}%</p>`,
  };
}

export function appliedPromoOf(ctx: ServerContext, sessionId: string): AppliedPromo | null {
  return memoryOf(ctx).applied.get(sessionId) ?? null;
}

export function applyPromo(ctx: ServerContext, sessionId: string, promo: AppliedPromo): void {
  memoryOf(ctx).applied.set(sessionId, promo);
}

export function removePromo(ctx: ServerContext, sessionId: string): void {
  memoryOf(ctx).applied.delete(sessionId);
}

/** The basket's `promoDiscount` (whole roubles) and `promoMessage` for a sum; 0 and "" without a code in force. */
export function promoDiscountOf(
  ctx: ServerContext,
  sessionId: string,
  sum: number,
): { promoDiscount: number; promoMessage: string } {
  const promo = appliedPromoOf(ctx, sessionId);
  if (!promo || sum <= 0) return { promoDiscount: 0, promoMessage: '' };
  return { promoDiscount: Math.round((sum * promo.percent) / 100), promoMessage: promo.message };
}

/** Forgets a deleted account's personal codes. */
export function forgetGiftedCodes(ctx: ServerContext, phone: string): void {
  memoryOf(ctx).gifted.delete(phone);
}
