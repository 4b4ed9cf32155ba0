/*
 * Finds dishes whose name contains the search text and shapes them for the answer, in menu order.
 * The query and each name pass through the same normalising step before they are compared;
 * descriptions are returned but not searched.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { pictureAddress } from '../pictureAddress';

interface MenuDish {
  id: number;
  name: string;
  description_plain: string;
  price: number;
  old_price: number;
  imagePreview: string;
}

interface MenuFixture {
  categories: { dishes: MenuDish[] }[];
}

const MAX_QUERY = 100;
// A reduced price lasts until the end of the third day from now.
const DISCOUNT_DAYS = 3;

/**
 * Lower-casing comes first because the replacement knows only the small "ё"; "Ёлка" and " елка "
 * both become "елка".
 */
function normalised(text: string): string {
  return text.toLocaleLowerCase('ru-RU').replace(/ё/g, 'е').trim();
}

/**
 * Today counts as the first day: on the 10th, 10 + 3 - 1 gives the 12th at 23:59:59 server time,
 * written out in UTC.
 */
function discountEnd(now: Date): string {
  const end = new Date(now);
  end.setHours(23, 59, 59, 0);
  end.setDate(end.getDate() + DISCOUNT_DAYS - 1);
  return end.toISOString();
}

/** Product search over the menu's dish names; an empty text finds nothing. */
export default function registerSearchRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('search/products', async (req, reply) => {
    const { searchStr } = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
      searchStr?: unknown;
    };
    if (typeof searchStr !== 'string' || searchStr.length > MAX_QUERY) {
      return reply.code(400).send({ error: 'Неверный запрос' });
    }
    const query = normalised(searchStr);
    // Every name contains the empty text, so without this line a query of spaces would return the
    // whole menu.
    if (query === '') return { results: [] };
    const origin = ctx.origin(req);
    const seen = new Set<number>();
    const results = [];
    for (const category of ctx.fixture<MenuFixture>('menu').categories) {
      for (const dish of category.dishes) {
        // A dish listed in several categories is returned once, at its first place.
        if (seen.has(dish.id) || !normalised(dish.name).includes(query)) continue;
        seen.add(dish.id);
        // With price 400 and old_price 500 the entry has price 400, salePrice 500 and an end date;
        // with equal prices both extra fields are absent.
        const reduced = dish.old_price > dish.price;
        results.push({
          id: dish.id,
          title: dish.name,
          description: dish.description_plain,
          price: dish.price,
          ...(reduced
            ? { salePrice: dish.old_price, expirationDate: discountEnd(new Date()) }
            : {}),
          image: pictureAddress(dish.imagePreview, origin),
        });
      }
    }
    return { results };
  });
}
