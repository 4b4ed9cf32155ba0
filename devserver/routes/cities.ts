/*
 * Answers the app's questions about cities, their restaurants and their streets, and notes how a
 * session wants to receive its order. Almost everything is read from the city directory and
 * trimmed to the fields the app gets. The delivery mode is the one thing written, into a map in
 * the context's memory under the session ID.
 */
import type { FastifyInstance } from 'fastify';

import { allCities, cityById, streetsOf, type FixtureCity } from '../cityDirectory';
import type { ServerContext } from '../context';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Leaves out the city's delivery flags and restaurants, which are used for filtering or have their
 * own endpoint.
 */
function cityRecord(city: FixtureCity) {
  return { id: city.id, name: city.name, kladr: city.kladr, min_price: city.min_price };
}

/** A city is listed when it offers one of the asked modes; online orders go with delivery. */
function offersAskedMode(city: FixtureCity, body: Body): boolean {
  // Only a literal true counts, so a body that asks for no mode gets an empty city list.
  const wantsDelivery = body.delivery === true || body.onlineOrder === true;
  return (wantsDelivery && city.delivery) || (body.selfPickup === true && city.selfPickup);
}

export default function registerCitiesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('address/getCityList/', async (req) => {
    const body = bodyOf(req.body);
    return {
      cityes: allCities(ctx)
        .filter((city) => offersAskedMode(city, body))
        .map(cityRecord),
    };
  });

  app.post('address/getCity/', async (req, reply) => {
    const city = cityById(ctx, bodyOf(req.body).city_id);
    if (!city) return reply.code(404).send({ error: 'Город не найден' });
    return cityRecord(city);
  });

  // Confirms that the city exists and stores nothing.
  app.post('address/setCurrentCity/', async (req, reply) => {
    const city = cityById(ctx, bodyOf(req.body).city_id);
    if (!city) return reply.code(404).send({ error: 'Город не найден' });
    return { result: 'success' };
  });

  app.post('restaurants/getRestaurantsByCity/', async (req) => {
    const city = cityById(ctx, bodyOf(req.body).cityId);
    // An unknown city gives an empty list here, not the 404 of the two handlers above.
    return { restaurantsList: city ? city.restaurants : [] };
  });

  // The basket remembers the session's delivery mode; the app never reads the answer.
  app.post('cart/delivery/', async (req, reply) => {
    const type = bodyOf(req.body).type;
    if (type !== 'delivery' && type !== 'pickup') {
      return reply.code(400).send({ error: 'Неизвестный способ получения' });
    }
    ctx.memory('deliveryTypes', () => new Map<string, string>()).set(ctx.sessionIdOf(req), type);
    return { result: 'success', type };
  });

  app.post('address/streets', async (req) => {
    // `City` carries the city's `kladr`, by which `streetsOf` looks streets up, and not the city
    // ID the other requests send.
    const streets = streetsOf(ctx, bodyOf(req.body).City);
    return {
      Streets: streets.map((street) => ({ streedId: street.streedId, address: street.address })),
    };
  });
}
