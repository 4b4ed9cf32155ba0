/*
 * Serves a session's basket from the first look at it to the finished order. Handlers fetch the
 * basket lines by session ID and work out the sum from them on each request. Order data must be
 * posted to 'cart/ordertype/' first, where it is checked and held for the session;
 * 'cart/checkOut/' then joins it with the lines and the discount, creates the order and clears
 * both. The remaining endpoints choose the serving restaurant for an address and list payment
 * types and suggestions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { basketOf, type StoredBasketLine } from '../basketStore';
import { allCities, cityById, findStreet, streetsOf } from '../cityDirectory';
import type { ServerContext } from '../context';
import { createOrder } from '../orderStore';
import { pictureAddress } from '../pictureAddress';
import { promoDiscountOf } from '../promoStore';

type Body = Record<string, unknown>;

interface BasketFixture {
  paymentTypes: string[];
  recommendedProductIds: number[];
}

interface MenuDish {
  id: number;
  name: string;
  image: string;
  price: number;
}

interface MenuFixture {
  categories: { dishes: MenuDish[] }[];
  fullOnlyCategories: { dishes: MenuDish[] }[];
}

/**
 * Takes times on the whole minute, with a space between date and time: "2030-05-01 18:30:00"
 * passes, "2030-05-01 18:30:15" and "2030-05-01T18:30:00" do not.
 */
const SERVER_DATE_TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:00$/;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Keeps missing values out of text comparisons, where String(undefined) would become the ordinary
 * word "undefined".
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '';

/** The session's basket; answers 400 and returns null when the request names no session. */
function sessionBasket(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply) {
  const sessionId = ctx.sessionIdOf(req);
  // Once null is returned the 400 has already been sent, so the caller must return `reply` at once
  // and send nothing else.
  if (sessionId === '') {
    void reply.code(400).send({ error: 'Нет идентификатора сессии' });
    return null;
  }
  // Handlers splice this array and set its length, so it has to be the stored one and not a copy.
  return { sessionId, lines: basketOf(ctx, sessionId) };
}

function basketSum(lines: StoredBasketLine[]): number {
  // Two at 450 and one at 300 give 1200; an empty basket gives 0. Discounts are not taken off
  // here.
  return lines.reduce((sum, line) => sum + line.price * line.count, 0);
}

/** Suggestions: the listed products that are not in the basket yet. */
function recommendations(ctx: ServerContext, lines: StoredBasketLine[], origin: string) {
  const menu = ctx.fixture<MenuFixture>('menu');
  // Both menu groups are searched, so a suggestion may be a dish that only the full nomenclature
  // holds.
  const dishes = [...menu.categories, ...menu.fullOnlyCategories].flatMap(
    (category) => category.dishes,
  );
  // The fixture's order is kept, and an ID that matches no dish is dropped instead of leaving a
  // gap in the answer.
  return ctx
    .fixture<BasketFixture>('basket')
    .recommendedProductIds.filter((id) => !lines.some((line) => line.product_id === id))
    .map((id) => dishes.find((dish) => dish.id === id))
    .filter((dish): dish is MenuDish => dish !== undefined)
    .map((dish) => ({
      id: dish.id,
      name: dish.name,
      image: pictureAddress(dish.image, origin),
      price: dish.price,
    }));
}

/** The restaurant that delivers to a street: the city's restaurants share its streets in list order. */
function servingRestaurantId(ctx: ServerContext, streetId: unknown): number | null {
  const found = findStreet(ctx, streetId);
  // The empty list must be caught here, because the remainder by 0 below would be NaN and pick no
  // restaurant.
  if (!found || found.city.restaurants.length === 0) return null;
  // The street's place in the city's list picks the restaurant: with 3 restaurants the street at
  // index 4 goes to 4 % 3 = 1, the second one. `indexOf` compares by reference, so `findStreet`
  // and `streetsOf` must hand out the same street objects.
  const index = streetsOf(ctx, found.city.kladr).indexOf(found.street);
  return found.city.restaurants[index % found.city.restaurants.length].restaurantId;
}

/**
 * Looks through the restaurants of all cities, so the order's city plays no part; IDs match
 * whether sent as a number or as text.
 */
function pickupRestaurant(ctx: ServerContext, restaurantId: unknown) {
  return allCities(ctx)
    .flatMap((city) => city.restaurants)
    .find(
      (restaurant) =>
        isId(restaurantId) && String(restaurant.restaurantId) === String(restaurantId),
    );
}

/** Why the shop refuses the order data, or null when it takes it. */
function orderTypeRefusal(ctx: ServerContext, body: Body): string | null {
  // The cast only satisfies the compiler: `includes` compares strictly, so a missing or non-string
  // method is simply not found and is refused.
  if (!ctx.fixture<BasketFixture>('basket').paymentTypes.includes(body.payMethod as string)) {
    return 'Неверный способ оплаты';
  }
  // Both times are optional, and null means the same as leaving the field out; any other value
  // must match the format.
  for (const field of ['preDateTime', 'double'] as const) {
    const value = body[field];
    if (
      value !== null &&
      value !== undefined &&
      !(typeof value === 'string' && SERVER_DATE_TIME.test(value))
    ) {
      return 'Неверное время заказа';
    }
  }
  if (body.orderType === 'inside') {
    const restaurant = pickupRestaurant(ctx, body.restaurantId);
    if (!restaurant) return 'Ресторан не найден';
    // Availability is the text 'True', not a boolean, so a plain truth test would accept 'False'
    // as well.
    if (restaurant.orderAvailability.pickup !== 'True')
      return 'Ресторан сейчас не принимает заказы';
    return null;
  }
  if (body.orderType === 'delivery') {
    return typeof body.houseNumber === 'string' && body.houseNumber.trim() !== ''
      ? null
      : 'Не указан адрес';
  }
  return 'Неверный тип заказа';
}

/**
 * Accepted order data by session ID, written by 'cart/ordertype/' and removed by 'cart/checkOut/'.
 */
function orderTypes(ctx: ServerContext): Map<string, Body> {
  return ctx.memory<Map<string, Body>>('orderTypes', () => new Map());
}

export default function registerBasketRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('cart/getFoodList/', async (req, reply) => {
    const basket = sessionBasket(ctx, req, reply);
    if (!basket) return reply;
    const sum = basketSum(basket.lines);
    // Each line is copied field by field, leaving `modifierId` and `toppings` out of the answer.
    // The three optional keys are absent, not null, when the line has no such part.
    return {
      products: basket.lines.map((line) => ({
        product_id: line.product_id,
        specialModifierId: line.specialModifierId,
        count: line.count,
        name: line.name,
        image: line.image,
        price: line.price,
        ...(line.modifiersFull ? { modifiersFull: line.modifiersFull } : {}),
        ...(line.kombo ? { kombo: line.kombo } : {}),
        ...(line.half ? { half: line.half } : {}),
      })),
      sum,
      ...promoDiscountOf(ctx, basket.sessionId, sum),
      recomendedProducts: recommendations(ctx, basket.lines, ctx.origin(req)),
    };
  });

  app.get('cart/getRecommendedProductsList/', async (req, reply) => {
    const basket = sessionBasket(ctx, req, reply);
    if (!basket) return reply;
    return { RecommendedProductsList: recommendations(ctx, basket.lines, ctx.origin(req)) };
  });

  app.post('cart/updateProductCount/', async (req, reply) => {
    const basket = sessionBasket(ctx, req, reply);
    if (!basket) return reply;
    const { count, modifierId, productId } = bodyOf(req.body);
    // The count is the new total, not a step up or down, and 0 is valid because it removes the
    // line.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return reply.code(400).send({ error: 'Неверное количество' });
    }
    // The request's `modifierId` is matched with the line's `specialModifierId`, the key that also
    // covers toppings, and not with the line's own `modifierId`. The product must match too.
    const index = basket.lines.findIndex(
      (line) =>
        isId(modifierId) &&
        line.specialModifierId === String(modifierId) &&
        String(line.product_id) === String(productId),
    );
    if (index === -1) return reply.code(404).send({ error: 'Товар не найден в корзине' });
    if (count === 0) basket.lines.splice(index, 1);
    else basket.lines[index].count = count;
    return { result: 'success' };
  });

  app.get('cart/paymentTypes/', async () => ({
    paymentTypes: ctx.fixture<BasketFixture>('basket').paymentTypes,
  }));

  app.post('address/shopByAddress/', async (req, reply) => {
    const { home, streetId, customTime } = bodyOf(req.body);
    if (typeof home !== 'string' || home.trim() === '')
      return reply.code(400).send({ error: 'Не указан дом' });
    if (
      customTime !== undefined &&
      !(typeof customTime === 'string' && SERVER_DATE_TIME.test(customTime))
    ) {
      return reply.code(400).send({ error: 'Неверное время доставки' });
    }
    // An address picked on the map has street 0: the city the request names serves it.
    const shopId =
      String(streetId) === '0'
        ? (cityById(ctx, req.headers.cityid)?.restaurants[0]?.restaurantId ?? null)
        : servingRestaurantId(ctx, streetId);
    if (shopId === null) return reply.code(404).send({ error: 'Адрес не обслуживается' });
    return { shopId };
  });

  app.post('cart/ordertype/', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const basket = sessionBasket(ctx, req, reply);
    if (!basket) return reply;
    const body = bodyOf(req.body);
    // The data is checked before the basket, so wrong data gets its 400 even when the basket is
    // empty.
    const refusal = orderTypeRefusal(ctx, body);
    if (refusal) return reply.code(400).send({ error: refusal });
    // The shop takes no order data for an empty basket.
    if (basket.lines.length === 0) return false;
    // Posting again replaces the session's earlier data, so checkout uses the latest accepted set.
    orderTypes(ctx).set(basket.sessionId, body);
    return { result: 'success' };
  });

  app.post('cart/checkOut/', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const basket = sessionBasket(ctx, req, reply);
    if (!basket) return reply;
    const { addr_id } = bodyOf(req.body);
    // Null is a valid answer for an order without a saved address, but the field must be present:
    // undefined fails the number test and is refused.
    if (addr_id !== null && !(typeof addr_id === 'number' && Number.isInteger(addr_id))) {
      return reply.code(400).send({ error: 'Неверный адрес' });
    }
    const orderType = orderTypes(ctx).get(basket.sessionId);
    if (!orderType) return reply.code(400).send({ error: 'Нет данных заказа' });
    if (basket.lines.length === 0) return reply.code(400).send({ error: 'Корзина пуста' });

    const sum = basketSum(basket.lines);
    const { promoDiscount } = promoDiscountOf(ctx, basket.sessionId, sum);
    const bonuses =
      typeof orderType.useBonuses === 'number' && orderType.useBonuses > 0
        ? orderType.useBonuses
        : 0;
    // A promo discount shuts out bonuses, and neither exceeds the sum. On a sum of 1000 with promo
    // 200 and bonuses 300 the discount is 200; on a sum of 500 with no promo and bonuses 700 it is
    // 500. The order gets its own line objects, apart from the basket's.
    const order = createOrder(ctx, {
      phone: account.phone,
      lines: basket.lines.map((line) => ({ ...line })),
      discount: Math.min(sum, promoDiscount > 0 ? promoDiscount : bonuses),
      address_id: addr_id,
      orderType,
    });
    // Runs after the order exists, so a failure in `createOrder` leaves the basket and order data
    // in place. Setting the length empties the stored array itself, and dropping the order data
    // means the next order must send its own.
    basket.lines.length = 0;
    orderTypes(ctx).delete(basket.sessionId);
    return {
      order_id: order.id,
      payment_link: orderType.payMethod === 'online' ? `${ctx.origin(req)}/pay/${order.id}` : null,
    };
  });
}
