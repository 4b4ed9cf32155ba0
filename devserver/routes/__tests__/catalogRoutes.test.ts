/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios from 'axios';

import { addLine, basketOf } from '../../basketStore';
import type { ServerContext } from '../../context';
import { startSignedServer, type Answer, type SignedServer } from '../../testing/signedServer';
import { basketLineOf, RefusedAdd } from '../catalog';

const APP_KEY = 'k7d2q';
let server: SignedServer;

const call = (path: string, body?: unknown) => server.call(path, { body });

/** Reads the real fixtures, keeps memory like the server does. */
function fixtureContext(): ServerContext {
  // Lives as long as the context, so lines added through one context are seen by later calls on
  // it.
  const memory = new Map<string, unknown>();
  return {
    // The file is parsed anew on each call, so a test that changed a fixture object would not
    // affect the next reader.
    fixture: <T>(name: string) =>
      JSON.parse(readFileSync(join(__dirname, '../../fixtures', `${name}.json`), 'utf8')) as T,
    memory: <T>(name: string, create: () => T) => {
      // Testing with has rather than for a truthy value runs create once per name, even if it
      // returned something falsy.
      if (!memory.has(name)) memory.set(name, create());
      return memory.get(name) as T;
    },
  } as ServerContext;
}

beforeAll(async () => {
  server = await startSignedServer(APP_KEY, 'device-catalog');
});

afterAll(() => server.close());

describe('nomenclature', () => {
  // Keeps the order of the answer, so the comparisons below check the order of the categories as
  // well as their names.
  const namesOf = (answer: Answer) =>
    (answer.body.categories as { name: string }[]).map((category) => category.name);

  it('answers the menu to a request without a body', async () => {
    const answer = await call('getFullNomenclature');
    expect(answer.status).toBe(200);
    expect(namesOf(answer)).toEqual(['Пицца', 'Комбо', 'Закуски', 'Напитки', 'Десерты']);
  });

  it('answers the full nomenclature, combo-only products included, to quota "all"', async () => {
    const answer = await call('getFullNomenclature', { quota: 'all' });
    // Compared with the plain menu, the sauces category is added at the end.
    expect(namesOf(answer)).toEqual(['Пицца', 'Комбо', 'Закуски', 'Напитки', 'Десерты', 'Соусы']);
  });

  it('answers one product by id, with pictures this server serves', async () => {
    const { status, body } = await call('getFullNomenclature', { productId: 101 });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 101,
      name: 'Маргарита',
      image: `${server.origin}/static/products/pizza-margarita.svg`,
    });
    // The address is absolute and can be fetched as it stands; a status outside 2xx would reject
    // and fail the test here.
    const picture = await axios.get(body.image as string, { responseType: 'text' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('answers 404 for an unknown product', async () => {
    expect((await call('getFullNomenclature', { productId: 999 })).status).toBe(404);
  });

  // The name and the status of each row fill the %s and %i of the title.
  it.each([
    [
      'a pizza with a topping',
      200,
      { count: 1, productId: 101, modifierId: 1012, array_prod: [{ count: 1, id: 901 }] },
    ],
    ['an unknown variant', 400, { count: 1, productId: 101, modifierId: 2012 }],
    ['no count', 400, { productId: 401 }],
  ])('cart/addProduct with %s answers %i', async (_case, status, body) => {
    expect((await call('cart/addProduct', body)).status).toBe(status);
  });
});

describe('basket lines of add requests', () => {
  // Shared by all the cases below, which call basketLineOf directly and do not go through the
  // server.
  const ctx = fixtureContext();

  // Prices are written as sums of their parts: the pizza with two toppings is 549 + 39 + 59 = 647,
  // the halves 370 + 479 = 849, the combo 549 + 129 + 29 + 130 = 837. Toppings keep the order of
  // the request, but the line key sorts their ids, so 902 then 901 gives '901-902' and the same
  // choice in another order yields the same key.
  it.each([
    [
      'a drink',
      { count: 2, productId: 401 },
      {
        specialModifierId: '401',
        product_id: 401,
        count: 2,
        price: 149,
        modifierId: null,
        name: 'Морс клюквенный 0,5 л',
      },
    ],
    [
      'a pizza variant with two toppings',
      {
        count: 1,
        productId: 101,
        modifierId: 1015,
        array_prod: [
          { count: 1, id: 902 },
          { count: 1, id: 901 },
        ],
      },
      {
        specialModifierId: '101_1015_901-902',
        price: 549 + 39 + 59,
        modifiersFull: { doughSize: [{ value: '30см тонкое' }] },
        toppings: [
          { id: 902, count: 1 },
          { id: 901, count: 1 },
        ],
      },
    ],
    [
      'a pizza without a chosen variant',
      { count: 1, productId: 101 },
      { specialModifierId: '101', price: 389, modifierId: null },
    ],
    [
      'halves, one of them without a half price',
      { count: 1, productId: 104, modifierId: 'H102H103H' },
      {
        specialModifierId: '104_H102H103H',
        price: 370 + 479,
        half: [{ name: 'Пепперони' }, { name: 'Четыре сыра' }],
      },
    ],
    [
      'a combo',
      { count: 1, productId: 201, modifierId: 'K1:102K2:402K3:601Kdessert:502K' },
      {
        price: 549 + 129 + 29 + 130,
        kombo: [
          { name: 'Пепперони' },
          { name: 'Лимонад домашний 0,5 л' },
          { name: 'Сырный соус' },
          { name: 'Брауни' },
        ],
      },
    ],
    [
      'a repeated simple line with an empty modifier and no toppings',
      { array_prod: [], count: 1, modifierId: '', productId: 501 },
      { specialModifierId: '501', modifierId: null },
    ],
  ])('%s', (_case, body, line) => {
    // Only the fields a row names are compared; further fields on the line do not fail the case.
    expect(basketLineOf(ctx, body)).toMatchObject(line);
  });

  // The last two combos fail for different reasons: the first fills only slots 1 and 2, the second
  // fills all four but swaps the drink 401 and the pizza 101.
  it.each([
    ['an unknown product', { count: 1, productId: 999 }],
    ['a count of 0', { count: 0, productId: 401 }],
    ['a variant of another pizza', { count: 1, productId: 101, modifierId: 1022 }],
    [
      'an unknown topping',
      { count: 1, productId: 101, modifierId: 1012, array_prod: [{ count: 1, id: 5 }] },
    ],
    ['toppings on a drink', { count: 1, productId: 401, array_prod: [{ count: 1, id: 901 }] }],
    ['a variant on a drink', { count: 1, productId: 401, modifierId: 1012 }],
    [
      'halves of a pizza not allowed as a half',
      { count: 1, productId: 104, modifierId: 'H101H301H' },
    ],
    ['a halves key that is not one', { count: 1, productId: 104, modifierId: 'H101H' }],
    ['a combo without all of its slots', { count: 1, productId: 201, modifierId: 'K1:101K2:401K' }],
    [
      'a combo with a product of another slot',
      { count: 1, productId: 201, modifierId: 'K1:401K2:101K3:601Kdessert:501K' },
    ],
  ])('refuses %s', (_case, body) => {
    // The call is wrapped so that expect can catch it, and the class is checked so that an
    // accidental TypeError does not pass for a refusal.
    expect(() => basketLineOf(ctx, body)).toThrow(RefusedAdd);
  });

  it('a second add of the same line grows its count, another session keeps its own basket', () => {
    const body = {
      count: 1,
      productId: 101,
      modifierId: 1012,
      array_prod: [{ count: 1, id: 901 }],
    };
    // The first two adds share the key '101_1012_901', so their counts join to 1 + 2 = 3. The
    // third has no topping, which makes another key and a line of its own.
    addLine(ctx, 'a', basketLineOf(ctx, body));
    addLine(ctx, 'a', basketLineOf(ctx, { ...body, count: 2 }));
    addLine(ctx, 'a', basketLineOf(ctx, { count: 1, productId: 101, modifierId: 1012 }));
    expect(basketOf(ctx, 'a').map((line) => [line.specialModifierId, line.count])).toEqual([
      ['101_1012_901', 3],
      ['101_1012', 1],
    ]);
    // A session that never added anything reads as an empty list, not as null or an error.
    expect(basketOf(ctx, 'b')).toEqual([]);
  });
});
