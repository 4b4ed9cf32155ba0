/** @jest-environment node */
import axios from 'axios';

import { EMAIL_EXAMPLES } from '../../../src/screens/testing/emailExamples';
import { LISTING_DELAY_MS, STATUS_CLOCK } from '../../orderStore';
import {
  payloadOf,
  startSignedServer,
  type SignedCall,
  type SignedServer,
} from '../../testing/signedServer';

/**
 * Runs the customer, order, loyalty, promotion, story and search routes end to end against one
 * signed server started before the first test and closed after the last. Requests go through the
 * call and get helpers, while clock moves and picture downloads use axios directly. Accounts,
 * baskets and orders stay on that server from test to test, so the tests keep apart by phone
 * number and session id. An order passes from a session's basket through order type and checkout
 * to a customer's history, where its status, set by request or by the clock, decides whether it
 * can be rated.
 */
const APP_KEY = 'k7d2q';
let server: SignedServer;

/**
 * The body is left out of the options because call takes it as its own argument; that way it can't
 * be given in two places.
 */
type CallOptions = Omit<SignedCall, 'body'>;

/**
 * The body is spread in last, so the argument decides what is sent. With no argument it is
 * undefined, which is how the guest request for gifted codes goes out.
 */
const call = (path: string, body?: unknown, options: CallOptions = {}) =>
  server.call(path, { ...options, body });

/**
 * The method comes after the caller's options, so a method passed in them cannot turn this into
 * another kind of request.
 */
const get = (path: string, options: CallOptions = {}) =>
  call(path, undefined, { ...options, method: 'GET' });

/** Puts one simple product into the session's basket and checks out for pickup; gives the order id. */
async function placeOrder(token: string, sessionId: string): Promise<number> {
  // No token goes with this call: the basket belongs to the session id, and a customer comes in
  // only with the next two calls. All three must use the same sessionId, or checkout would look at
  // a different basket.
  await call('cart/addProduct', { count: 2, productId: 301 }, { sessionId });
  await call(
    'cart/ordertype/',
    { orderType: 'inside', payMethod: 'cash', restaurantId: 11, preDateTime: null },
    { token, sessionId },
  );
  // The token travels both in the body and in the call options. The two have to name the same
  // customer; the loyalty tests show a mismatch answered with 401.
  const { body } = await call(
    'cart/checkOut/',
    { addr_id: null, authToken: token },
    { token, sessionId },
  );
  // The history lists an order only a little after its checkout.
  await advanceClock(LISTING_DELAY_MS);
  // The cast checks nothing at run time. If checkout were refused, the caller would get undefined
  // here and fail later, at the first use of the id.
  return body.order_id as number;
}

/**
 * Moves the server's clock by an amount in milliseconds, so that waiting periods pass without real
 * waiting. The request bypasses server.call and is awaited, so the next call already meets the new
 * time.
 */
async function advanceClock(advanceMs: number): Promise<void> {
  await axios.post(`${server.origin}/__dev/clock`, { advanceMs }, { adapter: 'http' });
}

beforeAll(async () => {
  server = await startSignedServer(APP_KEY, 'device-1');
});

afterAll(() => server.close());
// Returning the promise makes Jest wait for the request before it starts the next test. It goes
// out after every test, whether or not the clock was moved, because placeOrder moves it out of
// sight of its callers.
afterEach(() => axios.delete(`${server.origin}/__dev/clock`, { adapter: 'http' }));

describe('account', () => {
  // Builds a profile the server accepts. The refusal cases spread one changed field over it, so a
  // refusal can be put down to that field alone.
  const profile = (token: string, phone: string) => ({
    authToken: token,
    birthday: '2000-01-31T09:15:00.000Z',
    email: 'ivan@mail.ru',
    fio: 'Иван Петров',
    phone,
    pushes: false,
  });

  it('saves the profile, which the next sign-in carries in its token', async () => {
    const token = await server.signIn('79000000101');
    const answer = await call('customer/editProfile/', profile(token, '79000000101'), { token });
    expect(answer).toEqual({ status: 200, body: { result: 'success' } });

    // The profile is read from a fresh token because the first one was issued before the edit and
    // cannot carry the new values.
    const again = payloadOf(await server.signIn('79000000101'));
    expect(again).toMatchObject({
      fio: 'Иван Петров',
      email: 'ivan@mail.ru',
      birthday: '2000-01-31T09:15:00.000Z',
    });
  });

  // The phone row is refused because 79000000999 differs from the number the token was issued for,
  // 79000000102, though it is a well-formed number itself.
  it.each<[string, Record<string, unknown>]>([
    ['an empty name', { fio: ' ' }],
    ['another phone', { phone: '79000000999' }],
    ['an e-mail with Cyrillic letters', { email: 'иван@mail.ru' }],
    ['an e-mail without a dotted domain', { email: 'ivan@mail' }],
    ['a birthday that is not a date', { birthday: 'вчера' }],
  ])('refuses %s with an error text', async (_case, change) => {
    const token = await server.signIn('79000000102');
    const answer = await call(
      'customer/editProfile/',
      { ...profile(token, '79000000102'), ...change },
      { token },
    );
    // A refused profile still answers 200. A caller has to look in the body, where error is
    // present and result is missing, and can't rely on the status.
    expect(answer.status).toBe(200);
    expect(typeof answer.body.error).toBe('string');
    expect(answer.body.result).toBeUndefined();
  });

  it('checks the e-mail by the rule the app checks it by', async () => {
    const token = await server.signIn('79000000105');
    // The examples are shared with the app's own screens, so a change to the rule on one side
    // shows up here. All of them run on one account, each accepted one overwriting the e-mail
    // saved before it.
    for (const [, email, accepted] of EMAIL_EXAMPLES) {
      const { body } = await call(
        'customer/editProfile/',
        { ...profile(token, '79000000105'), email },
        { token },
      );
      // The e-mail stands on both sides of the comparison so that a failure prints which example
      // broke, not just true against false.
      expect({ email, accepted: body.result === 'success' }).toEqual({ email, accepted });
    }
  });

  it('answers 401 without a signed-in customer', async () => {
    expect((await call('customer/editProfile/', profile('', '79000000103'))).status).toBe(401);
  });

  it('deletes the account, after which its token opens nothing', async () => {
    const token = await server.signIn('79000000104');
    expect((await call('customer/deleteProfile/', { authToken: token }, { token })).body).toEqual({
      result: 'success',
    });
    // The same token that was accepted a moment ago is sent again. A 401 here shows that the
    // server checks that the account still exists, not merely that the token is genuine.
    expect((await call('customer/orders', { authToken: token }, { token })).status).toBe(401);
  });
});

describe('orders', () => {
  // Both customers sign in before the order is placed, so Oleg's empty list comes from the order
  // belonging to Anna and not from a missing account.
  it('lists only the customer’s own orders, each starting unconfirmed and unrated', async () => {
    const anna = await server.signIn('79000000201');
    const oleg = await server.signIn('79000000202');
    const id = await placeOrder(anna, 'device-anna');

    const own = await call('customer/orders', { authToken: anna }, { token: anna });
    // The outer toEqual fixes the length at one order, while objectContaining leaves room for
    // fields not named here. The date must have a space between day and time and no zone.
    expect(own.body.orders).toEqual([
      expect.objectContaining({
        id,
        statuses: ['Unconfirmed'],
        hasBeenRated: 0,
        order_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      }),
    ]);
    expect((await call('customer/orders', { authToken: oleg }, { token: oleg })).body).toEqual({
      orders: [],
    });
  });

  it('gives a customer a past history whose lines go back into a basket and whose delivered order takes a rating', async () => {
    const token = await server.signIn('79000000207');
    const other = await server.signIn('79000000208');
    // Seeds past orders for a phone through a development route. The second customer exists
    // beforehand, so their empty list below shows that the seeding touched just the phone it was
    // given.
    const seeded = await call('__dev/orders/history', { phone: '79000000207' });
    expect(seeded.status).toBe(200);
    type Listed = {
      id: number;
      statuses: string[];
      hasBeenRated: number;
      products: { id: number; count: number }[];
    };
    const { orders } = (await call('customer/orders', { authToken: token }, { token })).body as {
      orders: Listed[];
    };
    // The last element of statuses is the current one. The order of the list matters further down:
    // orders[0] has to be the delivered, unrated one for the rating to be accepted.
    expect(orders.map((order) => [order.statuses.at(-1), order.hasBeenRated])).toEqual([
      ['Delivered', 0],
      ['Closed', 1],
    ]);
    expect(
      (await call('customer/orders', { authToken: other }, { token: other })).body.orders,
    ).toEqual([]);

    const sessionId = 'device-207';
    // Modifier keys are paired with the seeded lines by position, counted across both orders. If
    // the seeded lines change in number or order, this list must change with them, or a line is
    // sent with a key meant for another product.
    const keys = [1011, 'H101H102H', '', 'K1:102K2:402K3:601Kdessert:502K', ''];
    const lines = orders.flatMap(
      (order: { products: { id: number; count: number }[] }) => order.products,
    );
    // Lines are added one after another to one basket, and the index is part of the comparison so
    // that a failure tells which line the basket refused.
    for (const [index, line] of lines.entries()) {
      const added = await call(
        'cart/addProduct',
        { array_prod: [], count: line.count, modifierId: keys[index], productId: line.id },
        { sessionId },
      );
      expect([index, added.status, added.body]).toEqual([index, 200, { result: 'success' }]);
    }
    // The id is sent as text on purpose, since the reaction route answers 400 to a numeric
    // order_id.
    const review = { comment: '', order_id: String(orders[0].id), rating: 10 };
    expect((await call('cart/reaction', review, { token })).body).toEqual({ result: 'success' });
    expect((await call('cart/reaction', review, { token })).body).toEqual({
      error: 'Заказ уже оценён',
    });
    const { history } = (await call('customer/bonusesHistory/', { authToken: token }, { token }))
      .body as { history: { get: number; spend: number }[] };
    // Folds each history row into one signed number: a row with get 0 and spend 40.5 becomes
    // -40.5. The four together come to 344.5, and the order of the rows is checked as well.
    expect(history.map(({ get, spend }) => get - spend)).toEqual([-40.5, 40, 45, 300]);
  });

  it('moves an order along its statuses and takes one rating once it is delivered', async () => {
    const token = await server.signIn('79000000203');
    const id = await placeOrder(token, 'device-203');
    const review = { comment: 'Температура еды', order_id: String(id), rating: 4 };

    // The order is still Unconfirmed here, so the refusal is about its status. This attempt must
    // not use up the single rating, because the same review is accepted after delivery.
    expect((await call('cart/reaction', review, { token })).body).toEqual({
      error: 'Заказ ещё не доставлен',
    });
    // An empty body means one step forward, so four calls take the order from Unconfirmed to
    // Delivered. A named status, used in other tests, jumps straight to that word.
    for (const expected of ['CookingStarted', 'CookingComplete', 'OnWay', 'Delivered']) {
      const { body } = await call(`__dev/orders/${id}/status`, {});
      expect((body.statuses as string[]).at(-1)).toBe(expected);
    }

    expect((await call('cart/reaction', review, { token })).body).toEqual({ result: 'success' });
    const { body } = await call('customer/orders', { authToken: token }, { token });
    expect((body.orders as { hasBeenRated: number }[])[0].hasBeenRated).toBe(1);
    expect((await call('cart/reaction', review, { token })).body).toEqual({
      error: 'Заказ уже оценён',
    });
  });

  // Spells out the basket and checkout calls instead of using placeOrder, because that helper
  // moves the clock past the listing delay and would hide the empty list checked first.
  it('lists a new order only after a delay, then moves it along its statuses by the clock', async () => {
    const token = await server.signIn('79000000206');
    // A function and not a stored result, since the history has to be fetched anew after each
    // clock move.
    const listed = async () =>
      (await call('customer/orders', { authToken: token }, { token })).body.orders as {
        id: number;
        statuses: string[];
      }[];
    await call('cart/addProduct', { count: 1, productId: 301 }, { sessionId: 'device-206' });
    await call(
      'cart/ordertype/',
      { orderType: 'inside', payMethod: 'cash', restaurantId: 11, preDateTime: null },
      { token, sessionId: 'device-206' },
    );
    await call(
      'cart/checkOut/',
      { addr_id: null, authToken: token },
      { token, sessionId: 'device-206' },
    );
    expect(await listed()).toEqual([]);

    await advanceClock(LISTING_DELAY_MS);
    expect((await listed()).map((order) => order.statuses)).toEqual([['Unconfirmed']]);
    // The time comes from the server's own table, so changing the schedule does not break the
    // test. If the table had no OnWay step, find would give undefined and this line would throw.
    const onWay = STATUS_CLOCK.find((step) => step.status === 'OnWay')!.afterMinutes;
    // The table counts minutes and the clock takes milliseconds: a step after 10 minutes would
    // mean 600,000.
    await advanceClock(onWay * 60_000);
    // One jump fills in the steps passed on the way, not just the latest. The exact match also
    // needs the step after OnWay to lie later, or Delivered would appear as a fifth entry.
    expect((await listed())[0].statuses).toEqual([
      'Unconfirmed',
      'CookingStarted',
      'CookingComplete',
      'OnWay',
    ]);
  });

  it('sets a named status word, known or not', async () => {
    const token = await server.signIn('79000000204');
    const id = await placeOrder(token, 'device-204');
    // The named status is appended right behind the existing one, without the cooking and courier
    // steps between, and the earlier history is kept.
    const { body } = await call(`__dev/orders/${id}/status`, { status: 'Cancelled' });
    expect(body.statuses).toEqual(['Unconfirmed', 'Cancelled']);
  });

  it('refuses to rate another customer’s order, and an order id sent as a number', async () => {
    const owner = await server.signIn('79000000205');
    const other = await server.signIn('79000000206');
    const id = await placeOrder(owner, 'device-205');
    // Delivered first, so that the refusals below cannot come from the order's status.
    await call(`__dev/orders/${id}/status`, { status: 'Delivered' });

    const foreign = await call(
      'cart/reaction',
      { comment: '', order_id: String(id), rating: 10 },
      { token: other },
    );
    // To another customer the order is reported as not found, so the answer doesn't reveal that
    // the id exists.
    expect(foreign.body).toEqual({ error: 'Заказ не найден' });
    // The owner and the order are right this time and only the type of order_id differs, which is
    // answered with a 400 status instead of an error text to show.
    const numeric = await call(
      'cart/reaction',
      { comment: '', order_id: id, rating: 10 },
      { token: owner },
    );
    expect(numeric.status).toBe(400);
  });
});

describe('loyalty', () => {
  it('enrols a new customer, then shows the welcome credit in the balance and the history', async () => {
    const token = await server.signIn('79000000301');
    const auth = { authToken: token };
    expect((await call('customer/bonuses/', auth, { token })).body).toEqual({
      registered: false,
      available: 0,
      total: 0,
    });
    // The card exists only after enrolment; before it the answer holds an error, which is why qrOf
    // in the next test registers first.
    expect((await call('customer/bonusQr/', auth, { token })).body.error).toEqual(
      expect.any(String),
    );

    expect((await call('customer/registerInBonusProgram/', auth, { token })).body).toEqual({
      result: 'success',
    });
    // Enrols a second time on purpose. The balance of 300, not 600, and the single history row
    // below show that the welcome credit is given once.
    await call('customer/registerInBonusProgram/', auth, { token });

    expect((await call('customer/bonuses/', auth, { token })).body).toEqual({
      registered: true,
      available: 300,
      total: 300,
    });
    expect((await call('customer/bonusesHistory/', auth, { token })).body).toEqual({
      history: [
        {
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
          get: 300,
          spend: 0,
          info: 'Приветственные бонусы за вступление в программу',
        },
      ],
    });
  });

  it('draws each customer’s card as an SVG picture of their own', async () => {
    const qrOf = async (phone: string) => {
      const token = await server.signIn(phone);
      await call('customer/registerInBonusProgram/', { authToken: token }, { token });
      return (await call('customer/bonusQr/', { authToken: token }, { token })).body.qr as string;
    };
    const first = await qrOf('79000000302');
    const second = await qrOf('79000000303');

    expect(first).toMatch(/^data:image\/svg\+xml;base64,/);
    // The picture follows the first comma of the data URL, so it is cut off there and decoded
    // before the SVG root element can be checked.
    expect(Buffer.from(first.split(',')[1], 'base64').toString('utf8')).toMatch(
      /^<svg [^>]*viewBox="0 0 29 29"/,
    );
    expect(second).not.toBe(first);
  });

  it('answers 401 when the body token and the header name different customers', async () => {
    const one = await server.signIn('79000000304');
    const two = await server.signIn('79000000305');
    // Both tokens are valid on their own; it is the disagreement between body and header that is
    // refused.
    expect((await call('customer/bonuses/', { authToken: one }, { token: two })).status).toBe(401);
  });
});

describe('promotions', () => {
  it('lists the offers with the two list pictures as addresses of this server', async () => {
    const { body } = await get('getGlobalActionsList');
    const actions = body.actions as Record<string, unknown>[];
    expect(actions).toHaveLength(8);
    expect(actions[0]).toEqual({
      actionId: 1,
      image_140x140: `${server.origin}/static/offers/offer-1-140x140.svg`,
      image_342x132: `${server.origin}/static/offers/offer-1-342x132.svg`,
    });
    // Downloads the address the server gave, without signing, as a picture view would, to show
    // that the link leads to an SVG.
    expect((await axios.get(actions[0].image_342x132 as string)).headers['content-type']).toMatch(
      /svg/,
    );
  });

  // The id goes out once as a number and once as text, and both must find their offer. An offer
  // without codes gives an empty list, not a missing field.
  it.each<[unknown, string[]]>([
    [3, ['KOMPANIYA15', 'DRUZYA15']],
    ['5', []],
  ])('gives the detail of offer %s with its codes', async (actionId, codes) => {
    const { body } = await call('/getActionDetailsById', { actionId });
    expect(body).toEqual({
      image_375x831: expect.stringMatching(/\/static\/offers\/offer-\d-375x831\.svg$/),
      descriptionPlain: expect.any(String),
      promocode: codes,
    });
  });

  it('answers 404 for an unknown offer', async () => {
    expect((await call('/getActionDetailsById', { actionId: 99 })).status).toBe(404);
  });

  it('gives personal codes to a signed-in customer only', async () => {
    const token = await server.signIn('79000000401');
    const { body } = await call('/actions/giftedCodes', undefined, { token });
    const codes = body.actions as { id: number; name: string; code: string; end_to: string }[];
    expect(codes.map((code) => code.id)).toEqual([3, 10, 7]);
    expect(codes[1]).toMatchObject({
      name: '30% скидка любимым клиентам!',
      end_to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // A guest gets an empty list here and not a 401, unlike the order and bonus routes.
    expect((await call('/actions/giftedCodes')).body).toEqual({ actions: [] });
  });

  it('applies a code to the session’s basket, which shows the discount until the code is removed', async () => {
    const sessionId = 'device-promo';
    // This has to run before the product is added: the empty basket is reported ahead of any
    // verdict on the code, even for a valid one.
    expect(
      (await call('/cart/acceptPromoCode/', { promoCode: 'PERVYI20' }, { sessionId })).body,
    ).toEqual({
      error: 'Корзина пуста',
    });
    await call('cart/addProduct', { count: 1, productId: 501 }, { sessionId });

    expect(
      (await call('/cart/acceptPromoCode/', { promoCode: 'NEVERNYI' }, { sessionId })).body,
    ).toEqual({
      error: 'Промокод недействителен',
    });
    expect(
      (await call('/cart/acceptPromoCode/', { promoCode: 'PERVYI20' }, { sessionId })).body,
    ).toEqual({
      result: 'success',
    });
    // The earlier refusal of a wrong code left the basket usable. The discount of 40 is reported
    // as its own figure beside the sum of 199.
    expect((await get('cart/getFoodList/', { sessionId })).body).toMatchObject({
      sum: 199,
      promoDiscount: 40,
      promoMessage: expect.stringContaining('PERVYI20'),
    });

    expect((await get('/cart/deletePromoCode/', { sessionId })).body).toEqual({
      result: 'success',
    });
    expect((await get('cart/getFoodList/', { sessionId })).body).toMatchObject({
      promoDiscount: 0,
      promoMessage: '',
    });
  });

  // Both sessions get a product first, so the other customer's refusal can't be the empty-basket
  // one. That customer tries first, which also shows that a refused attempt does not use the code
  // up for its owner.
  it('takes a personal code only from its owner', async () => {
    const owner = await server.signIn('79000000402');
    const other = await server.signIn('79000000403');
    const { body } = await call('/actions/giftedCodes', undefined, { token: owner });
    const code = (body.actions as { code: string }[])[0].code;
    await call('cart/addProduct', { count: 1, productId: 501 }, { sessionId: 'device-402' });
    await call('cart/addProduct', { count: 1, productId: 501 }, { sessionId: 'device-403' });

    const foreign = await call(
      '/cart/acceptPromoCode/',
      { promoCode: code },
      { token: other, sessionId: 'device-403' },
    );
    expect(foreign.body).toEqual({ error: 'Промокод недействителен' });
    const own = await call(
      '/cart/acceptPromoCode/',
      { promoCode: code },
      { token: owner, sessionId: 'device-402' },
    );
    expect(own.body).toEqual({ result: 'success' });
  });
});

describe('stories and search', () => {
  it('lists the stories with their slides as addresses of this server', async () => {
    const { body } = await get('stories/list');
    const stories = body.stories as {
      id: number;
      avatar: string;
      items: { id: number; image: string }[];
    }[];
    expect(stories.map((story) => story.items.length)).toEqual([2, 3, 2, 3]);
    expect(stories[0].avatar).toBe(`${server.origin}/static/stories/story-1.svg`);
    // Story 1 has three slides, so this fetches its last one and shows that a slide address really
    // leads to a file.
    expect((await axios.get(stories[1].items[2].image)).status).toBe(200);
    // Pictures shipped with the app go out by their file names.
    expect(stories[3].items[0].image).toBe('story-welcome.png');
  });

  // The upper-case fragment matches a title in mixed case, so the search ignores case. In the
  // answer price holds the lower, current 449 and salePrice the higher 649 from before the
  // reduction; swapping them would show the reduction backwards.
  it('finds dishes by a part of their name, with the earlier price and its end for a reduced one', async () => {
    const { body } = await call('search/products', { searchStr: 'ПЕПП' });
    expect(body.results).toEqual([
      {
        id: 102,
        title: 'Пепперони',
        description: expect.any(String),
        price: 449,
        salePrice: 649,
        expirationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        image: `${server.origin}/static/products/pizza-pepperoni.svg`,
      },
    ]);
  });

  // Text that matches nothing is a normal answer with an empty list, while the number 5 is refused
  // outright. In that last row expect.anything() accepts any body except null or undefined.
  it.each<[string, unknown, number, unknown]>([
    ['an empty text finds nothing', '', 200, { results: [] }],
    ['an unknown word finds nothing', 'суши', 200, { results: [] }],
    ['a text that is not a text is refused', 5, 400, expect.anything()],
  ])('%s', async (_case, searchStr, status, body) => {
    expect(await call('search/products', { searchStr })).toEqual({ status, body });
  });
});
