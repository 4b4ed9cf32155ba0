import { randomUUID } from 'node:crypto';

import type { StoredBasketLine } from './basketStore';
import type { ServerContext } from './context';
import { pictureAddress } from './pictureAddress';

/** One line of an order, as the order history answer carries it. */
export interface OrderProductRecord {
  id: number;
  count: number;
  image: string;
  title: string;
  modifiersAsText: string;
  pricePerOne: number;
  /** The basket modifier id of the line; "" for a simple product. */
  modifiers: string | number;
  meta?: { halfs?: number[]; attr?: string[] };
}

/** An order as the order history answer carries it. */
export interface OrderRecord {
  id: number;
  guid: string;
  /** "YYYY-MM-DD HH:MM:SS", server local time. */
  order_date: string;
  statuses: string[];
  hasBeenRated: number;
  iiko_response?: { number: number; deliveryDate?: string };
  total: number;
  discount?: number;
  bonus_data?: number;
  address_id: number;
  products: OrderProductRecord[];
}

/** A created order with what the stand-in keeps beside it. */
export interface StoredOrder {
  /** Owner: "7" and ten digits. */
  phone: string;
  order: OrderRecord;
  /** The order data of the first creation step, as the app sent it. */
  orderType: Record<string, unknown>;
  /** On the stand-in's clock (ms): when the order was placed, and from when the history lists it. */
  placedAt: number;
  listedFrom: number;
}

export interface NewOrder {
  phone: string;
  lines: StoredBasketLine[];
  discount: number;
  address_id: number | null;
  orderType: Record<string, unknown>;
  now?: Date;
}

interface Orders {
  nextId: number;
  list: StoredOrder[];
}

const FIRST_ORDER_ID = 5001;
// As at the shop, a new order reaches the history a little after the checkout answered.
export const LISTING_DELAY_MS = 4000;
/** The road an order takes by itself, each status reached this many minutes after the order was placed. */
export const STATUS_CLOCK: readonly { status: string; afterMinutes: number }[] = [
  { status: 'Unconfirmed', afterMinutes: 0 },
  { status: 'CookingStarted', afterMinutes: 5 },
  { status: 'CookingComplete', afterMinutes: 20 },
  { status: 'OnWay', afterMinutes: 25 },
  { status: 'Delivered', afterMinutes: 55 },
];
const PROMISED_MINUTES = 60;
const HALVES_KEY = /^H(\d+)H(\d+)H$/;
const COMBO_PART = /K[^K]+/g;

function orders(ctx: ServerContext): Orders {
  return ctx.memory<Orders>('orders', () => ({ nextId: FIRST_ORDER_ID, list: [] }));
}

// The shop writes its local times in Moscow time, whatever zone the machine running the stand-in is in.
const SHOP_TIME = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Moscow',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:MM:SS" of the moment in the shop's time. */
export function serverDateTime(moment: Date): string {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    SHOP_TIME.formatToParts(moment).find((entry) => entry.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The parts of a halves or combo line, read back from the key the line was added with. */
function metaOf(modifierId: StoredBasketLine['modifierId']): OrderProductRecord['meta'] {
  if (typeof modifierId !== 'string') return undefined;
  const halves = HALVES_KEY.exec(modifierId);
  if (halves) return { halfs: [Number(halves[1]), Number(halves[2])] };
  if (modifierId.length > 1 && modifierId.endsWith('K')) {
    const attr = modifierId.slice(0, -1).match(COMBO_PART);
    if (attr && attr.join('') === modifierId.slice(0, -1)) return { attr };
  }
  return undefined;
}

function orderProductOf(line: StoredBasketLine): OrderProductRecord {
  const parts = [
    ...(line.modifiersFull?.doughSize ?? []).map((entry) => entry.value),
    ...(line.half ?? []).map((entry) => entry.name),
    ...(line.kombo ?? []).map((entry) => entry.name),
  ];
  const meta = metaOf(line.modifierId);
  return {
    id: line.product_id,
    count: line.count,
    image: line.image,
    title: line.name,
    modifiersAsText: parts.join(', '),
    pricePerOne: line.price,
    modifiers: line.modifierId ?? '',
    ...(meta ? { meta } : {}),
  };
}

/** Records an order of the given lines for the customer; it starts unconfirmed and unrated. */
export function createOrder(ctx: ServerContext, input: NewOrder): OrderRecord {
  const store = orders(ctx);
  const id = store.nextId++;
  const now = input.now ?? ctx.now();
  const total = input.lines.reduce((sum, line) => sum + line.price * line.count, 0);
  const order: OrderRecord = {
    id,
    guid: randomUUID(),
    order_date: serverDateTime(now),
    statuses: ['Unconfirmed'],
    hasBeenRated: 0,
    iiko_response: {
      number: id,
      deliveryDate: serverDateTime(new Date(now.getTime() + PROMISED_MINUTES * 60_000)),
    },
    total,
    discount: input.discount,
    address_id: input.address_id ?? 0,
    products: input.lines.map(orderProductOf),
  };
  store.list.push({
    phone: input.phone,
    order,
    orderType: input.orderType,
    placedAt: now.getTime(),
    listedFrom: now.getTime() + LISTING_DELAY_MS,
  });
  return order;
}

/**
 * Moves the order along the status clock up to the present. A status set by hand further on stays: the clock
 * never moves an order back, and an order off the road (waiting, closed, another word) stays where it is.
 */
function followClock(stored: StoredOrder, now: number): void {
  const { statuses } = stored.order;
  const road = STATUS_CLOCK.map((step) => step.status);
  const current = road.indexOf(statuses[statuses.length - 1]);
  if (current < 0) return;
  const elapsedMinutes = (now - stored.placedAt) / 60_000;
  for (let index = current + 1; index < STATUS_CLOCK.length; index++) {
    if (STATUS_CLOCK[index].afterMinutes > elapsedMinutes) break;
    statuses.push(STATUS_CLOCK[index].status);
  }
}

/** The customer's listed orders, oldest first; the records are live, changes to them are kept. */
export function ordersOf(ctx: ServerContext, phone: string): OrderRecord[] {
  const now = ctx.now().getTime();
  return orders(ctx)
    .list.filter((stored) => stored.phone === phone && stored.listedFrom <= now)
    .map((stored) => {
      followClock(stored, now);
      return stored.order;
    });
}

export function findOrder(ctx: ServerContext, id: number): StoredOrder | undefined {
  const stored = orders(ctx).list.find((candidate) => candidate.order.id === id);
  if (stored) followClock(stored, ctx.now().getTime());
  return stored;
}

/** pastOrders.json: a history to give a customer, each order placed some minutes before the stand-in's now. */
interface PastOrdersFixture {
  bonusHistory: { minutesAgo: number; get: number; spend: number; info: string }[];
  orders: (Omit<
    OrderRecord,
    'id' | 'guid' | 'order_date' | 'iiko_response' | 'total' | 'address_id'
  > & {
    placedMinutesAgo: number;
  })[];
}

/** The bonus credits and debits that go with the fixture's past orders, dated before the stand-in's now. */
export function pastBonusHistory(ctx: ServerContext) {
  const now = ctx.now().getTime();
  return ctx
    .fixture<PastOrdersFixture>('pastOrders')
    .bonusHistory.map(({ minutesAgo, ...entry }) => ({
      ...entry,
      date: serverDateTime(new Date(now - minutesAgo * 60_000)),
    }));
}

/**
 * Gives the customer the fixture's past orders (one delivered and not rated yet, one closed and rated), listed at
 * once; both are at the end of the status clock's road, so they stay as they are.
 */
export function seedPastOrders(ctx: ServerContext, phone: string, origin: string): OrderRecord[] {
  const store = orders(ctx);
  const now = ctx.now().getTime();
  return ctx
    .fixture<PastOrdersFixture>('pastOrders')
    .orders.map(({ placedMinutesAgo, ...past }) => {
      const id = store.nextId++;
      const placedAt = now - placedMinutesAgo * 60_000;
      const products = past.products.map((line) => ({
        ...line,
        image: pictureAddress(line.image, origin),
      }));
      const order: OrderRecord = {
        ...past,
        id,
        guid: randomUUID(),
        order_date: serverDateTime(new Date(placedAt)),
        statuses: [...past.statuses],
        iiko_response: {
          number: id,
          deliveryDate: serverDateTime(new Date(placedAt + PROMISED_MINUTES * 60_000)),
        },
        total: products.reduce((sum, line) => sum + line.pricePerOne * line.count, 0),
        address_id: 0,
        products,
      };
      store.list.push({ phone, order, orderType: {}, placedAt, listedFrom: now });
      return order;
    });
}
