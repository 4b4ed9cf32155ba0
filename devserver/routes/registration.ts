/*
 * Signs a phone in by a one-time code: the first route has a code made for the phone, the second
 * trades that code for a token. The account is looked up or created only after the code has
 * matched, so asking for a code leaves no account behind.
 */
import type { FastifyInstance } from 'fastify';

import type { DevUser, ServerContext } from '../context';
import { sendCode, takeCode } from '../smsGateway';

const PHONE = /^7\d{10}$/;
const CODE = /^\d{5}$/;

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

function accountFor(ctx: ServerContext, phone: string): DevUser {
  let account = ctx.accounts.get(phone);
  if (!account) {
    // The id is one more than the number of accounts held: with two in the map, the new one gets
    // 3.
    account = {
      phone,
      user: { id: ctx.accounts.size + 1, fio: '', phone, email: '', birthday: '' },
    };
    ctx.accounts.set(phone, account);
  }
  return account;
}

/** The SMS request, the code check and the install trigger, under the API prefix. */
export default function registerRegistrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('sms/sendCode/', async (req, reply) => {
    const { phoneNumber } = bodyOf(req.body);
    if (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber)) {
      return reply.code(400).send({ error: 'Неверный номер телефона' });
    }
    sendCode(ctx, phoneNumber);
    return { result: 'success' };
  });

  app.post('sms/checkCode/', async (req, reply) => {
    const { phoneNumber, code } = bodyOf(req.body);
    // takeCode stands last because a match uses the code up, so it must run only once both texts
    // have the right form.
    if (
      typeof phoneNumber !== 'string' ||
      typeof code !== 'string' ||
      !PHONE.test(phoneNumber) ||
      !CODE.test(code) ||
      !takeCode(ctx, phoneNumber, code)
    ) {
      return reply.code(400).send({ error: 'Неверный код' });
    }
    return { authToken: ctx.issueToken(accountFor(ctx, phoneNumber)) };
  });

  app.get('trigger_install', async () => ({ result: 'success' }));
}
