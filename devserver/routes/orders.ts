import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { addBonusHistory } from '../loyaltyStore';
import { findOrder, ordersOf, pastBonusHistory, seedPastOrders } from '../orderStore';

type Body = Record<string, unknown>;

const RATINGS = [0, 2, 4, 6, 8, 10];
const RATEABLE = ['Delivered', 'Closed'];
// The road of a delivery order; the dev endpoint moves an order one step along it unless told a word.
const STATUS_ROAD = [
  'Unconfirmed',
  'CookingStarted',
  'CookingComplete',
  'OnWay',
  'Delivered',
  'Closed',
];
const DIGITS = /^\d+$/;
const MAX_COMMENT = 1000;

interface Review {
  rating: number;
  comment: string;
}

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/** The customer's order history, the rating request, and a test endpoint that moves an order's status on. */
export default function registerOrdersRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const reviews = ctx.memory<Map<number, Review>>('orderReviews', () => new Map());

  app.post('customer/orders', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    return { orders: ordersOf(ctx, account.phone) };
  });

  // The body carries no auth token: the customer is known from the "token" header.
  app.post('cart/reaction', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const { comment, order_id: orderId, rating } = bodyOf(req.body);
    if (typeof orderId !== 'string' || !DIGITS.test(orderId) || typeof comment !== 'string') {
      return reply.code(400).send({ error: 'Неверный запрос' });
    }
    if (typeof rating !== 'number' || !RATINGS.includes(rating))
      return { error: 'Неверная оценка' };
    if (comment.length > MAX_COMMENT) return { error: 'Слишком длинный комментарий' };
    const stored = findOrder(ctx, Number(orderId));
    if (!stored || stored.phone !== account.phone) return { error: 'Заказ не найден' };
    const { order } = stored;
    if (order.hasBeenRated !== 0) return { error: 'Заказ уже оценён' };
    if (!RATEABLE.includes(order.statuses[order.statuses.length - 1]))
      return { error: 'Заказ ещё не доставлен' };
    reviews.set(order.id, { rating, comment });
    order.hasBeenRated = 1;
    return { result: 'success' };
  });

  // For tests and for trying the app: signed like every API request, never part of the shop's API.
  app.post('/__dev/orders/history', async (req, reply) => {
    const { phone } = bodyOf(req.body);
    if (typeof phone !== 'string' || !/^7\d{10}$/.test(phone)) {
      return reply.code(400).send({ error: 'phone must be "7" and ten digits' });
    }
    const orders = seedPastOrders(ctx, phone, ctx.origin(req));
    addBonusHistory(ctx, phone, pastBonusHistory(ctx));
    return { orders };
  });

  app.post('/__dev/orders/:id/status', async (req, reply) => {
    const { id } = req.params as { id: string };
    const stored = DIGITS.test(id) ? findOrder(ctx, Number(id)) : undefined;
    if (!stored) return reply.code(404).send({ error: 'Заказ не найден' });
    const { status } = bodyOf(req.body);
    if (status !== undefined && (typeof status !== 'string' || status === '')) {
      return reply.code(400).send({ error: 'status must be a non-empty text' });
    }
    const { statuses } = stored.order;
    const current = statuses[statuses.length - 1];
    const next =
      status ?? STATUS_ROAD[Math.min(STATUS_ROAD.indexOf(current) + 1, STATUS_ROAD.length - 1)];
    if (next !== current) statuses.push(next);
    return stored.order;
  });
}
