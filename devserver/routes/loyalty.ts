/*
 * Serves the bonus account of a signed-in customer. Each handler first asks ctx.requireUser and
 * stops with the bare reply when no user comes back; after that the account is found by that
 * user's phone, so the request body is not read at all.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { balanceOf, bonusAccountOf, cardPicture, enrol } from '../loyaltyStore';

/** Bonus balance, enrolment, history and the card's QR picture; each customer sees only their own account. */
export default function registerLoyaltyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('customer/bonuses/', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const account = bonusAccountOf(ctx, user.phone);
    // A customer without an account gets an ordinary answer with zeros, as the history route gives
    // an empty list; only the QR route answers with an error text here.
    if (!account) return { registered: false, available: 0, total: 0 };
    const total = balanceOf(account);
    return { registered: true, available: total, total };
  });

  app.post('customer/registerInBonusProgram/', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    enrol(ctx, user.phone);
    return { result: 'success' };
  });

  app.post('customer/bonusesHistory/', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return { history: bonusAccountOf(ctx, user.phone)?.history ?? [] };
  });

  app.post('customer/bonusQr/', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const account = bonusAccountOf(ctx, user.phone);
    if (!account) return { error: 'Пользователь не участвует в бонусной программе' };
    return { qr: cardPicture(ctx, account.cardNumber) };
  });
}
