import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { forgetBonusAccount } from '../loyaltyStore';
import { forgetGiftedCodes } from '../promoStore';

type Body = Record<string, unknown>;

// The rule the app's account form checks: runs of ASCII letters, digits and "_" ("+" too before the "@") joined by
// single "." or "-"; two or more domain runs, the last after a "." of two or three characters or four and more letters.
const EMAIL =
  /^[A-Za-z0-9_+]+(?:[.-][A-Za-z0-9_+]+)*@[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*\.(?:[A-Za-z0-9_]{2,3}|[A-Za-z]{4,})$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/** Profile save and account deletion; refusals answer 200 with `error`, as the shop's API does. */
export default function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('customer/editProfile/', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const { birthday, email, fio, phone, pushes } = bodyOf(req.body);
    if (typeof fio !== 'string' || fio.trim() === '') return { error: 'Укажите имя' };
    if (typeof phone !== 'string' || phone !== account.phone)
      return { error: 'Номер телефона изменить нельзя' };
    if (typeof email !== 'string' || (email !== '' && !EMAIL.test(email)))
      return { error: 'Неверный адрес почты' };
    if (typeof birthday !== 'string' || (birthday !== '' && !ISO_DATE.test(birthday))) {
      return { error: 'Неверная дата рождения' };
    }
    if (pushes !== undefined && typeof pushes !== 'boolean')
      return reply.code(400).send({ error: 'Неверный запрос' });
    account.user = {
      ...account.user,
      fio,
      email,
      birthday,
      ...(pushes === undefined ? {} : { pushes }),
    };
    return { result: 'success' };
  });

  app.post('customer/deleteProfile/', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    // Tokens name the account by phone, so every token of this customer stops working here.
    ctx.accounts.delete(account.phone);
    forgetBonusAccount(ctx, account.phone);
    forgetGiftedCodes(ctx, account.phone);
    return { result: 'success' };
  });
}
