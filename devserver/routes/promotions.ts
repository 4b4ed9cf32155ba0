/*
 * Answers the offers pages from the "offers" fixture and ties promo codes to a session's basket.
 * The list and the details read the same fixture and build picture addresses from the request's
 * origin. Applying and removing a code work by session id, so a guest can do both; the phone of a
 * signed-in user serves only to look codes up.
 */
import type { FastifyInstance } from 'fastify';

import { basketOf } from '../basketStore';
import type { ServerContext } from '../context';
import { pictureAddress } from '../pictureAddress';
import {
  applyPromo,
  giftedCodesOf,
  promoFor,
  removePromo,
  type OffersFixture,
} from '../promoStore';

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Offers, offer details, personal codes, and the promo code of the session's basket. */
export default function registerPromotionsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A function, so that the fixture is asked for on each request and not once at registration.
  const offers = () => ctx.fixture<OffersFixture>('offers').actions;

  app.get('getGlobalActionsList', async (req) => {
    const origin = ctx.origin(req);
    return {
      actions: offers().map((offer) => ({
        actionId: offer.actionId,
        image_140x140: pictureAddress(offer.image_140x140, origin),
        image_342x132: pictureAddress(offer.image_342x132, origin),
      })),
    };
  });

  app.post('/getActionDetailsById', async (req, reply) => {
    const { actionId } = bodyOf(req.body);
    // Ids are compared as text, so 7 and "7" find the same offer. The type check keeps a missing
    // id from being compared as the text "undefined".
    const offer = offers().find(
      (candidate) =>
        (typeof actionId === 'number' || typeof actionId === 'string') &&
        String(candidate.actionId) === String(actionId),
    );
    if (!offer) return reply.code(404).send({ error: 'Акция не найдена' });
    return {
      image_375x831: pictureAddress(offer.image_375x831, ctx.origin(req)),
      descriptionPlain: offer.descriptionPlain,
      promocode: [...offer.promocode],
    };
  });

  // A guest has no personal codes; the menu asks for them anyway.
  app.post('/actions/giftedCodes', async (req) => {
    const user = ctx.userOf(req);
    return { actions: user ? giftedCodesOf(ctx, user.phone) : [] };
  });

  app.post('/cart/acceptPromoCode/', async (req, reply) => {
    const { promoCode } = bodyOf(req.body);
    if (typeof promoCode !== 'string') return reply.code(400).send({ error: 'Неверный запрос' });
    const sessionId = ctx.sessionIdOf(req);
    // The basket is checked before the code, so a bad code on an empty basket is reported as an
    // empty basket. Both refusals go out with status 200 and an error field; only a code that is
    // not text gets 400.
    if (basketOf(ctx, sessionId).length === 0) return { error: 'Корзина пуста' };
    const promo = promoFor(ctx, promoCode, ctx.userOf(req)?.phone ?? null);
    if (!promo) return { error: 'Промокод недействителен' };
    applyPromo(ctx, sessionId, promo);
    return { result: 'success' };
  });

  app.get('/cart/deletePromoCode/', async (req) => {
    removePromo(ctx, ctx.sessionIdOf(req));
    return { result: 'success' };
  });
}
