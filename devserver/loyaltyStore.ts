import { createHash, randomInt } from 'node:crypto';

import type { ServerContext } from './context';
import { serverDateTime } from './orderStore';

/** bonus.json: what a customer gets on joining the programme, and the size of the card's code picture. */
interface BonusFixture {
  welcome: { get: number; info: string };
  qrModules: number;
}

export interface BonusHistoryRecord {
  /** "YYYY-MM-DD HH:MM:SS", server local time. */
  date: string;
  get: number;
  spend: number;
  info: string;
}

export interface BonusAccount {
  /** The card number the till reads from the QR picture; never logged. */
  cardNumber: string;
  history: BonusHistoryRecord[];
}

function accounts(ctx: ServerContext): Map<string, BonusAccount> {
  return ctx.memory<Map<string, BonusAccount>>('bonusAccounts', () => new Map());
}

export function bonusAccountOf(ctx: ServerContext, phone: string): BonusAccount | null {
  return accounts(ctx).get(phone) ?? null;
}

/** Enrols the customer (once) with the welcome credit. */
export function enrol(ctx: ServerContext, phone: string, now = new Date()): BonusAccount {
  const existing = bonusAccountOf(ctx, phone);
  if (existing) return existing;
  const { welcome } = ctx.fixture<BonusFixture>('bonus');
  let cardNumber = '';
  for (let i = 0; i < 12; i += 1) cardNumber += String(randomInt(10));
  const account: BonusAccount = {
    cardNumber,
    history: [{ date: serverDateTime(now), get: welcome.get, spend: 0, info: welcome.info }],
  };
  accounts(ctx).set(phone, account);
  return account;
}

/** Adds credits and debits to the customer's account (enrolling the customer first), oldest first. */
export function addBonusHistory(
  ctx: ServerContext,
  phone: string,
  entries: readonly BonusHistoryRecord[],
): void {
  const account = enrol(ctx, phone, ctx.now());
  account.history.push(...entries);
  account.history.sort((a, b) => a.date.localeCompare(b.date));
}

export function balanceOf(account: BonusAccount): number {
  return account.history.reduce((sum, entry) => sum + entry.get - entry.spend, 0);
}

export function forgetBonusAccount(ctx: ServerContext, phone: string): void {
  accounts(ctx).delete(phone);
}

function isFinderModule(size: number, row: number, column: number): boolean | null {
  for (const [top, left] of [
    [0, 0],
    [0, size - 7],
    [size - 7, 0],
  ]) {
    const r = row - top;
    const c = column - left;
    if (r >= -1 && r <= 7 && c >= -1 && c <= 7) {
      if (r < 0 || r > 6 || c < 0 || c > 6) return false;
      const ring = Math.min(r, c, 6 - r, 6 - c);
      return ring !== 1;
    }
  }
  return null;
}

/**
 * A QR-styled picture of the card number (finder squares, timing lines, modules drawn from a digest of the number),
 * as an SVG data address. It stands in for the chain's code picture; no till here reads it.
 */
export function cardPicture(ctx: ServerContext, cardNumber: string): string {
  const size = ctx.fixture<BonusFixture>('bonus').qrModules;
  const digest = createHash('sha256').update(`card:${cardNumber}`).digest();
  let bit = 0;
  const nextBit = () => {
    const byte =
      digest[Math.floor(bit / 8) % digest.length] ^ Math.floor(bit / (8 * digest.length));
    const value = (byte >> (bit % 8)) & 1;
    bit += 1;
    return value === 1;
  };
  const modules: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const finder = isFinderModule(size, row, column);
      const dark =
        finder !== null ? finder : row === 6 || column === 6 ? (row + column) % 2 === 0 : nextBit();
      if (dark) modules.push(`M${column + 2} ${row + 2}h1v1h-1z`);
    }
  }
  const extent = size + 4;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${extent} ${extent}" shape-rendering="crispEdges">` +
    `<rect width="${extent}" height="${extent}" fill="#ffffff"/><path fill="#000000" d="${modules.join('')}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
