/*
 * Serves small HTML pages, plus one JSON answer, for reading sent SMS codes and walking through an
 * order's payment. The inbox routes read the messages afresh on each request. The payment routes
 * first resolve the order id from the address; a failed lookup has already answered 404, so the
 * handler stops there. HTML answers go through one page template and one sender that turns caching
 * off.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from './context';
import { findOrder } from './orderStore';
import { inbox } from './smsGateway';

/**
 * Nine digits at most keep `Number` exact; signs, spaces and forms like "1e3" fail the test, while
 * "007" passes and looks up order 7.
 */
const ORDER_ID = /^\d{1,9}$/;

/**
 * Replaces in a single pass, so the "&" of a new reference is not escaped again: "<b" becomes
 * "&#60;b".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes only `title`; `body` goes in as markup, so callers must escape any text they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:16px}td,th{padding:6px 12px;text-align:left}.code{font-size:24px;letter-spacing:4px}
a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff}
.pay{background:#2e7d32}.fail{background:#CE0E2D}
</style></head><body>${body}</body></html>`;
}

function inboxPage(ctx: ServerContext): string {
  const rows = inbox(ctx)
    .map(
      (sent) =>
        `<tr><td>+${escapeHtml(sent.phone)}</td><td class="code">${escapeHtml(sent.code)}</td>` +
        `<td>${escapeHtml(sent.sentAt)}</td></tr>`,
    )
    .join('');
  const table = `<table><tr><th>Телефон</th><th>Код</th><th>Отправлен</th></tr>${rows}</table>`;
  // `rows` is an empty string when there are no messages, which selects the notice instead of a
  // bare table header.
  return page('SMS', `<h1>Входящие SMS</h1>${rows ? table : '<p>Кодов пока нет.</p>'}`);
}

function sendPage(reply: FastifyReply, html: string) {
  return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

/** The order behind a payment address, or null once the 404 page was sent. */
function orderOfPath(ctx: ServerContext, orderId: string, reply: FastifyReply) {
  const order = ORDER_ID.test(orderId) ? findOrder(ctx, Number(orderId)) : undefined;
  if (!order) {
    // Sets the status before sending; `void` marks that this synchronous helper does not wait for
    // the reply.
    void sendPage(reply.code(404), page('Оплата', '<h1>Заказ не найден</h1>'));
    return null;
  }
  return order.order;
}

/**
 * Pages of the stand-in that are no part of the shop API and carry no request signature: the SMS inbox (a page
 * for a person signing in, and its JSON form for tests) and the online payment page with its two end addresses.
 */
export function registerDevPages(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__dev/sms', async (_req, reply) => sendPage(reply, inboxPage(ctx)));
  app.get('/__dev/sms.json', async (_req, reply) =>
    reply.header('Cache-Control', 'no-store').send({ messages: inbox(ctx) }),
  );

  app.get<{ Params: { orderId: string } }>('/pay/:orderId', async (req, reply) => {
    const order = orderOfPath(ctx, req.params.orderId, reply);
    // Returning `reply` tells Fastify that the 404 was already sent from this async handler.
    if (!order) return reply;
    const base = `/pay/${order.id}`;
    // A missing discount counts as 0: a total of 900 with a discount of 100 shows 800.
    const amount = order.total - (order.discount ?? 0);
    return sendPage(
      reply,
      page(
        'Оплата',
        `<h1>Оплата заказа №${order.id}</h1><p>К оплате: ${amount} ₽</p>` +
          `<a class="button pay" href="${base}/pay_succeed">Оплатить</a>` +
          `<a class="button fail" href="${base}/pay_mistaken">Отказаться от оплаты</a>`,
      ),
    );
  });
  app.get<{ Params: { orderId: string } }>('/pay/:orderId/pay_succeed', async (req, reply) => {
    const order = orderOfPath(ctx, req.params.orderId, reply);
    if (!order) return reply;
    return sendPage(reply, page('Оплата', `<h1>Заказ №${order.id} оплачен</h1>`));
  });
  app.get<{ Params: { orderId: string } }>('/pay/:orderId/pay_mistaken', async (req, reply) => {
    const order = orderOfPath(ctx, req.params.orderId, reply);
    if (!order) return reply;
    // A real payment page lets the customer try again after a decline.
    return sendPage(
      reply,
      page(
        'Оплата',
        `<h1>Оплата заказа №${order.id} не прошла</h1>` +
          `<a class="button pay" href="/pay/${order.id}">Попробовать ещё раз</a>`,
      ),
    );
  });
}
