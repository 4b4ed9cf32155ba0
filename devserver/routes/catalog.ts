/*
 * Serves the menu and turns add requests into priced basket lines. An add looks its product up in
 * the full nomenclature, checks count and toppings, and then goes to one of four pricing paths:
 * two halves, a combo, a dough variant or a plain product. A check that fails at any depth throws
 * `RefusedAdd`, which the route turns into a 400. Picture paths become server addresses last, both
 * in menu answers and in the line that is stored.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addLine, type StoredBasketLine, type StoredTopping } from '../basketStore';
import type { ServerContext } from '../context';
import { pictureAddress } from '../pictureAddress';

type Id = number | string;

interface FixtureDoughModifier {
  id: Id;
  name: string;
  default: boolean;
  price: number;
  image: string;
  weight: number;
}

interface FixtureProduct {
  id: number;
  name: string;
  image: string;
  price: number;
  /**
   * Having `doughSize` is what makes a product a pizza below, and only such products take
   * toppings.
   */
  modifierGroup: { doughSize?: { modifier: FixtureDoughModifier[] } } | null;
  additionalOptions?: { id: Id; name: string; price: number; image: string }[];
  /**
   * The keys of `products` are the IDs that may serve as a half; `prices` holds a half's price
   * where it differs from the pizza's own.
   */
  halfsSettings?: { products: Record<string, unknown>; prices: Record<string, number> };
  comboSettings?: {
    /**
     * A combo takes one product from each category. A product without an entry in `prices` adds
     * nothing to the combo's price.
     */
    category: Record<
      string,
      { default: number; products: Record<string, unknown>; prices: Record<string, number> }
    >;
  };
}

interface FixtureCategory {
  id: number;
  name: string;
  dishes: FixtureProduct[];
}

/** menu.json: the menu of every city, and the categories only the full nomenclature ("quota" "all") holds. */
interface MenuFixture {
  categories: FixtureCategory[];
  fullOnlyCategories: FixtureCategory[];
}

type Body = Record<string, unknown>;

/**
 * "H12H15H" names products 12 and 15 as the two halves.
 */
const HALVES_KEY = /^H(\d+)H(\d+)H$/;
/**
 * One combo choice, category before product: "1:25" is product 25 in category 1. The category may
 * not contain "K" or ":", as these separate the parts.
 */
const COMBO_PART = /^([^K:]+):(\d+)$/;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * IDs match across types, so 7 equals "7"; a missing, null or empty `a` matches nothing, so a
 * request without an ID finds no product.
 */
function sameId(a: unknown, b: unknown): boolean {
  return (
    (typeof a === 'number' || typeof a === 'string') && String(a) !== '' && String(a) === String(b)
  );
}

/** Every picture path anywhere in a fixture record, as an address of this server. */
function withPictureAddresses<T>(value: T, origin: string): T {
  // Each string in the record passes through here, names included, so `pictureAddress` must leave
  // text that is not a picture path as it is.
  if (typeof value === 'string') return pictureAddress(value, origin) as T;
  if (Array.isArray(value)) return value.map((item) => withPictureAddresses(item, origin)) as T;
  if (value && typeof value === 'object') {
    // Builds new objects and arrays on the way down, so the fixture record keeps its paths and can
    // be answered again for another origin.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureAddresses(item, origin)]),
    ) as T;
  }
  return value;
}

/** An add request the shop refuses; answered with status 400 and the message. */
export class RefusedAdd extends Error {}

/**
 * The number 0 means no modifier, but the text "0" is treated as a real ID.
 */
function isEmptyModifier(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function fullNomenclature(ctx: ServerContext): FixtureCategory[] {
  const menu = ctx.fixture<MenuFixture>('menu');
  return [...menu.categories, ...menu.fullOnlyCategories];
}

/**
 * Ordinary categories come first in the search, so if an ID occurs twice, their dish is the one
 * returned.
 */
function findProduct(ctx: ServerContext, id: unknown): FixtureProduct | undefined {
  for (const category of fullNomenclature(ctx)) {
    const dish = category.dishes.find((candidate) => sameId(id, candidate.id));
    if (dish) return dish;
  }
  return undefined;
}

function toppingsOf(
  product: FixtureProduct,
  value: unknown,
): { toppings: StoredTopping[]; price: number } {
  // A body without `array_prod` simply has no toppings, while null or any other value that is not
  // a list is refused.
  if (value === undefined) return { toppings: [], price: 0 };
  if (!Array.isArray(value)) throw new RefusedAdd('array_prod должен быть списком');
  let price = 0;
  const toppings = value.map((entry: unknown) => {
    const { id, count } = bodyOf(entry);
    const option = product.additionalOptions?.find((candidate) => sameId(id, candidate.id));
    // Each topping must be one of this product's own options and be asked for exactly once. Prices
    // add up as entries pass: options at 50 and 70 give 120.
    if (!option || count !== 1) throw new RefusedAdd('Неизвестная добавка');
    price += option.price;
    return { id: option.id, count: 1 };
  });
  return { toppings, price };
}

/**
 * The part of a line that differs between the pricing paths; `basketLineOf` fills in the omitted
 * fields the same way for all of them.
 */
type LineDraft = Omit<
  StoredBasketLine,
  'specialModifierId' | 'product_id' | 'count' | 'toppings' | 'modifierId'
>;

/**
 * Call only for a product with `halfsSettings`. The line keeps the product's own name and picture,
 * and the chosen pizzas appear in `half`.
 */
function halvesLine(ctx: ServerContext, product: FixtureProduct, modifierId: unknown): LineDraft {
  const settings = product.halfsSettings!;
  const match = typeof modifierId === 'string' ? HALVES_KEY.exec(modifierId) : null;
  if (!match) throw new RefusedAdd('Неверный состав половинок');
  const halves = [match[1], match[2]].map((id) => {
    const pizza = Object.prototype.hasOwnProperty.call(settings.products, id)
      ? findProduct(ctx, id)
      : undefined;
    if (!pizza) throw new RefusedAdd('Эта пицца не собирается из половинок');
    // With 300 listed for pizza 12 and nothing for pizza 15, whose own price is 280, "H12H15H"
    // costs 300 + 280 = 580.
    const halfPrice = Object.prototype.hasOwnProperty.call(settings.prices, id)
      ? settings.prices[id]
      : pizza.price;
    return { name: pizza.name, price: halfPrice };
  });
  return {
    name: product.name,
    image: product.image,
    price: halves[0].price + halves[1].price,
    half: halves.map(({ name }) => ({ name })),
  };
}

function comboLine(ctx: ServerContext, product: FixtureProduct, modifierId: unknown): LineDraft {
  const categories = product.comboSettings!.category;
  if (typeof modifierId !== 'string' || !modifierId.startsWith('K') || !modifierId.endsWith('K')) {
    throw new RefusedAdd('Неверный состав комбо');
  }
  // "K1:25K2:31K" loses its outer letters and splits into "1:25" and "2:31". A lone "K" yields one
  // empty part, which the pattern then refuses.
  const parts = modifierId.slice(1, -1).split('K');
  const seen = new Set<string>();
  let price = 0;
  const kombo = parts.map((part) => {
    const match = COMBO_PART.exec(part);
    // The own-property test keeps names that every object inherits, such as "constructor", from
    // passing as a category.
    const category =
      match && Object.prototype.hasOwnProperty.call(categories, match[1])
        ? categories[match[1]]
        : null;
    if (!match || !category || seen.has(match[1])) throw new RefusedAdd('Неверный состав комбо');
    seen.add(match[1]);
    const chosen = Object.prototype.hasOwnProperty.call(category.products, match[2])
      ? findProduct(ctx, match[2])
      : undefined;
    if (!chosen) throw new RefusedAdd('Этот товар не входит в комбо');
    // The combo's price is the sum of these category prices alone; the product's own `price` is
    // not added.
    price += category.prices[match[2]] ?? 0;
    return { name: chosen.name };
  });
  // Repeats and unknown categories were refused above, so equal sizes prove that each category was
  // chosen exactly once.
  if (seen.size !== Object.keys(categories).length)
    throw new RefusedAdd('В комбо собраны не все позиции');
  return { name: product.name, image: product.image, price, kombo };
}

/**
 * A variant's price replaces the base price instead of adding to it: base 400, variant 550 and
 * toppings 120 give 670. Without a modifier the base price is used, giving 520.
 */
function pizzaLine(product: FixtureProduct, modifierId: unknown, toppingsPrice: number): LineDraft {
  const variants = product.modifierGroup?.doughSize?.modifier ?? [];
  if (isEmptyModifier(modifierId)) {
    return { name: product.name, image: product.image, price: product.price + toppingsPrice };
  }
  const variant = variants.find((candidate) => sameId(modifierId, candidate.id));
  if (!variant) throw new RefusedAdd('Неизвестный вариант пиццы');
  return {
    name: product.name,
    image: variant.image || product.image,
    price: variant.price + toppingsPrice,
    modifiersFull: { doughSize: [{ value: variant.name }] },
  };
}

/** The basket line an add request stands for; throws RefusedAdd for a body the shop would refuse. */
export function basketLineOf(ctx: ServerContext, body: Body): StoredBasketLine {
  const product = findProduct(ctx, body.productId);
  if (!product) throw new RefusedAdd('Товар не найден');
  const { count, modifierId } = body;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
    throw new RefusedAdd('Неверное количество');
  const { toppings, price: toppingsPrice } = toppingsOf(product, body.array_prod);
  const isPizza = Boolean(product.modifierGroup?.doughSize);
  if (toppings.length > 0 && !isPizza)
    throw new RefusedAdd('К этому товару нельзя добавить добавки');

  let draft: LineDraft;
  // Halves and combo settings are tested before dough sizes, so a product that has both is priced
  // by its settings. A plain product with a modifier reaches the last branch and is refused.
  if (product.halfsSettings) draft = halvesLine(ctx, product, modifierId);
  else if (product.comboSettings) draft = comboLine(ctx, product, modifierId);
  else if (isPizza) draft = pizzaLine(product, modifierId, toppingsPrice);
  else if (isEmptyModifier(modifierId))
    draft = { name: product.name, image: product.image, price: product.price };
  else throw new RefusedAdd('У этого товара нет вариантов');

  const storedModifier = isEmptyModifier(modifierId) ? null : (modifierId as Id);
  // Sorting makes the key independent of the order in which toppings were picked: 9 then 4 and 4
  // then 9 both give "4-9".
  const toppingKey = toppings
    .map(({ id }) => String(id))
    .sort()
    .join('-');
  // Product 12 with dough 3 and toppings 4 and 9 becomes "12_3_4-9", and a plain product 12 is
  // just "12" once the trailing "_" are cut. Toppings without a modifier keep the gap, "12__4-9",
  // so they cannot be read as a modifier.
  const specialModifierId = [
    String(product.id),
    storedModifier === null ? '' : String(storedModifier),
    toppingKey,
  ]
    .join('_')
    .replace(/_+$/, '');
  return {
    ...draft,
    specialModifierId,
    product_id: product.id,
    count,
    modifierId: storedModifier,
    toppings,
  };
}

/**
 * Only refusals become a 400; any other error is thrown on for Fastify to answer as a server
 * failure.
 */
function answerRefusedAdd(reply: FastifyReply, error: unknown) {
  if (error instanceof RefusedAdd) return reply.code(400).send({ error: error.message });
  throw error;
}

export default function registerCatalogRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // One endpoint, three requests: the menu (no body), the full nomenclature ({quota: "all"}) and one product ({productId}).
  app.post('getFullNomenclature', async (req: FastifyRequest, reply) => {
    const body = bodyOf(req.body);
    const origin = ctx.origin(req);
    // A product ID takes precedence over `quota`, and the answer is then the bare product, not a
    // list of categories.
    if (body.productId !== undefined) {
      const product = findProduct(ctx, body.productId);
      if (!product) return reply.code(404).send({ error: 'Товар не найден' });
      return withPictureAddresses(product, origin);
    }
    const categories =
      body.quota === 'all' ? fullNomenclature(ctx) : ctx.fixture<MenuFixture>('menu').categories;
    return { categories: withPictureAddresses(categories, origin) };
  });

  app.post('cart/addProduct', async (req, reply) => {
    const sessionId = ctx.sessionIdOf(req);
    if (sessionId === '') return reply.code(400).send({ error: 'Нет идентификатора сессии' });
    try {
      // The whole line is checked and priced before `addLine` runs, so a refused request leaves
      // the basket as it was.
      const line = basketLineOf(ctx, bodyOf(req.body));
      // Pictures go into the basket as the addresses the app was given.
      addLine(ctx, sessionId, withPictureAddresses(line, ctx.origin(req)));
      return { result: 'success' };
    } catch (error) {
      return answerRefusedAdd(reply, error);
    }
  });
}
