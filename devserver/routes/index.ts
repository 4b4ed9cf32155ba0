/*
 * Gathers the route modules into a single call, so the server's setup needs to know only this
 * function. Each module adds its own handlers to the same Fastify instance and receives the same
 * context, through which they share fixtures and in-memory state.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import registerAboutRoutes from './about';
import registerAccountRoutes from './account';
import registerAddressesRoutes from './addresses';
import registerBasketRoutes from './basket';
import registerCatalogRoutes from './catalog';
import registerCitiesRoutes from './cities';
import registerLoyaltyRoutes from './loyalty';
import registerOrdersRoutes from './orders';
import registerPromotionsRoutes from './promotions';
import registerRegistrationRoutes from './registration';
import registerSearchRoutes from './search';
import registerStoriesRoutes from './stories';

/** Every domain's endpoints, registered under the API prefix ("/api/1/"). */
export function registerDomainRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The modules' paths, such as 'cart/addProduct', carry no prefix of their own, so `app` must
  // already be scoped to it.
  registerCatalogRoutes(app, ctx);
  registerBasketRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerCitiesRoutes(app, ctx);
  registerAddressesRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerOrdersRoutes(app, ctx);
  registerLoyaltyRoutes(app, ctx);
  registerPromotionsRoutes(app, ctx);
  registerStoriesRoutes(app, ctx);
  registerSearchRoutes(app, ctx);
  registerAboutRoutes(app, ctx);
}
