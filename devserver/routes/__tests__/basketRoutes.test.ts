/** @jest-environment node */
import axios from 'axios';

import {
  payloadOf,
  startSignedServer,
  type Answer,
  type SignedServer,
} from '../../testing/signedServer';

const APP_KEY = 'b4sk3';
const PHONE = '79001112233';
let server: SignedServer;

interface CallOptions {
  body?: unknown;
  session?: string;
  token?: string;
}

/**
 * Reads server when called, not when defined, so it can stand above the beforeAll that assigns it.
 */
const call = (
  method: 'GET' | 'POST',
  path: string,
  options: CallOptions = {},
): Promise<Answer<unknown>> =>
  server.call(path, {
    method,
    body: options.body,
    sessionId: options.session,
    token: options.token,
  });

/** A page of the stand-in outside the API, by path or by full address. */
async function page(address: string) {
  // An absolute address overrides the origin given as base, so both "/pay/abc" and a full payment
  // link resolve correctly.
  const response = await axios.get<string>(new URL(address, server.origin).href, {
    adapter: 'http',
    responseType: 'text',
    // Axios rejects statuses outside 2xx by default; accepting each one lets a test assert a 404
    // as a plain value.
    validateStatus: () => true,
  });
  return { status: response.status, text: response.data };
}

const record = (answer: Answer<unknown>) => answer.body as Record<string, unknown>;

/**
 * A pickup order the server accepts. The refusal tests spread it and spoil one aspect at a time,
 * so a 400 can be put down to that change.
 */
const pickupOrder = (payMethod: string) => ({
  orderType: 'inside',
  preDateTime: null,
  double: null,
  useBonuses: 0,
  payMethod,
  comment: '',
  restaurantId: 11,
  pickupLocation: '1',
});

beforeAll(async () => {
  server = await startSignedServer(APP_KEY, 'device-basket');
});

afterAll(() => server.close());

describe('the basket of a session', () => {
  // The tests of this block share one basket and build on each other's changes, so their order
  // matters.
  const session = 'device-counts';
  // The options are spread last, so a test can name another session, while passing only a token
  // keeps this one.
  const linesOf = async (options: CallOptions = {}) =>
    record(await call('GET', 'cart/getFoodList/', { session, ...options })).products as {
      specialModifierId: string;
      count: number;
    }[];

  // One of product 401 and two of product 501: the counts and the sum expected below start from
  // these lines.
  beforeAll(async () => {
    await call('POST', 'cart/addProduct', { body: { count: 1, productId: 401 }, session });
    await call('POST', 'cart/addProduct', { body: { count: 2, productId: 501 }, session });
  });

  it('is kept per session id, not shared with another device', async () => {
    expect((await linesOf()).map((line) => line.count)).toEqual([1, 2]);
    expect(await linesOf({ session: 'device-other' })).toEqual([]);
  });

  it('sums its lines and suggests only what it does not hold', async () => {
    const basket = record(await call('GET', 'cart/getFoodList/', { session }));
    // The sum is price times count over the lines: 149 + 398 = 547, with no promo code in force.
    expect(basket).toMatchObject({ sum: 149 + 2 * 199, promoDiscount: 0, promoMessage: '' });
    const suggested = (basket.recomendedProducts as { id: number }[]).map((product) => product.id);
    expect(suggested).not.toContain(401);
    expect(suggested).not.toContain(501);
  });

  it('changes a count, and removes the line at 0', async () => {
    // Both lines are read before any change, so their keys stay at hand after the first line is
    // gone.
    const [first, second] = await linesOf();
    // The line's specialModifierId travels in the request as modifierId.
    const change = (modifierId: string, count: number, productId: number) =>
      call('POST', 'cart/updateProductCount/', { body: { count, modifierId, productId }, session });
    expect((await change(second.specialModifierId, 5, 501)).status).toBe(200);
    // An array given to toMatchObject must match in length too, so this also proves that no line
    // was added or lost.
    expect(await linesOf()).toMatchObject([{ count: 1 }, { count: 5 }]);
    expect((await change(first.specialModifierId, 0, 401)).status).toBe(200);
    expect(await linesOf()).toMatchObject([
      { specialModifierId: second.specialModifierId, count: 5 },
    ]);
  });

  // The line '501' is still in the basket after the previous test, so the two 400 answers come
  // from the count and not from a missing line.
  it.each([
    ['an unknown line', { count: 1, modifierId: 'nope', productId: 501 }, 404],
    ['a negative count', { count: -1, modifierId: '501', productId: 501 }, 400],
    ['a count that is no whole number', { count: 1.5, modifierId: '501', productId: 501 }, 400],
  ])('refuses a count change of %s', async (_label, body, status) => {
    const answer = await call('POST', 'cart/updateProductCount/', { body, session });
    expect(answer.status).toBe(status);
    expect(record(answer).error).toEqual(expect.any(String));
  });

  it('stays with the device when its owner signs in', async () => {
    // Read without a token, then compared with the same session read with one: signing in must
    // neither empty nor replace the basket.
    const before = await linesOf();
    const token = await server.signIn('79005550000', session);
    expect(await linesOf({ token })).toEqual(before);
  });
});

describe('the SMS code', () => {
  // In turn: a wrong first digit, ten digits instead of eleven, an empty text, and a well-formed
  // phone sent as a number instead of a string.
  it.each(['89001112233', '7900111223', '', 79001112233])(
    'refuses to send to %p',
    async (phoneNumber) => {
      const answer = await call('POST', 'sms/sendCode/', { body: { phoneNumber } });
      expect(answer).toEqual({ status: 400, body: { error: 'Неверный номер телефона' } });
    },
  );

  it('shows the last code of each phone in the inbox page', async () => {
    await call('POST', 'sms/sendCode/', { body: { phoneNumber: '79007770001' } });
    await call('POST', 'sms/sendCode/', { body: { phoneNumber: '79007770001' } });
    const code = await server.sentCode('79007770001');
    expect(code).toMatch(/^\d{5}$/);
    const inbox = (await page('/__dev/sms')).text;
    // The page shows the phone with a leading plus, though requests carry it without one.
    expect(inbox).toContain('+79007770001');
    expect(inbox).toContain(code);
  });

  it('answers a wrong code with an error and a failure status', async () => {
    await call('POST', 'sms/sendCode/', { body: { phoneNumber: '79007770002' } });
    const right = await server.sentCode('79007770002');
    // The sent code could happen to be 00000, so the wrong one is picked to differ from it in
    // either case.
    const wrong = right === '00000' ? '11111' : '00000';
    const answer = await call('POST', 'sms/checkCode/', {
      body: { phoneNumber: '79007770002', code: wrong },
    });
    expect(answer).toEqual({ status: 400, body: { error: 'Неверный код' } });
  });

  it('signs in with a token whose payload is the user record, and takes each code once', async () => {
    await call('POST', 'sms/sendCode/', { body: { phoneNumber: PHONE } });
    const code = await server.sentCode(PHONE);
    const first = await call('POST', 'sms/checkCode/', { body: { phoneNumber: PHONE, code } });
    // This phone has not signed in before in these tests, so the new user record has empty profile
    // fields and only an id and the phone filled in.
    expect(payloadOf(record(first).authToken as string)).toMatchObject({
      fio: '',
      phone: PHONE,
      email: '',
      birthday: '',
      id: expect.any(Number),
    });
    // The first check used the code up, so the very same request now fails.
    const again = await call('POST', 'sms/checkCode/', { body: { phoneNumber: PHONE, code } });
    expect(again.status).toBe(400);
  });

  it('keeps the account of a returning customer', async () => {
    // The tokens of two separate sign-ins are decoded and compared by user id; a second account
    // for the same phone would show up as a different id.
    const first = payloadOf(await server.signIn('79007770003'));
    const second = payloadOf(await server.signIn('79007770003'));
    expect(second.id).toBe(first.id);
  });
});

describe('the serving restaurant', () => {
  it('names a restaurant of the street city', async () => {
    const answer = await call('POST', 'address/shopByAddress/', {
      body: { home: '5', streetId: 1002 },
    });
    // Several restaurants are acceptable: the test fixes the set, not which of them is chosen.
    expect([11, 12, 13]).toContain(record(answer).shopId);
  });

  // Each row spoils one field; house '5' and street 1002 are the values that succeed in the test
  // above.
  it.each([
    ['an unknown street', { home: '5', streetId: 999999 }, 404],
    ['no house', { home: '', streetId: 1002 }, 400],
    ['a time in another form', { home: '5', streetId: 1002, customTime: '2030-01-01T12:00' }, 400],
  ])('refuses %s', async (_label, body, status) => {
    expect((await call('POST', 'address/shopByAddress/', { body })).status).toBe(status);
  });
});

// The basket carries over between these tests: it starts empty, is filled by the refusal cases,
// emptied by the online checkout and filled again for the cash order. Reordering them or running
// one alone can change the answers.
describe('order creation', () => {
  const session = 'device-orders';
  let token: string;

  beforeAll(async () => {
    token = await server.signIn('79004440000', session);
  });

  // The session is sent without a token; the session id alone does not make a customer.
  it('is refused to a guest', async () => {
    const answer = await call('POST', 'cart/ordertype/', { body: pickupOrder('cash'), session });
    expect(answer.status).toBe(401);
  });

  // Has to run before anything is added. An empty basket is not reported as an error status: the
  // answer is 200 with the bare value false, so callers must look at the body.
  it('takes no order data for an empty basket', async () => {
    const answer = await call('POST', 'cart/ordertype/', {
      body: pickupOrder('cash'),
      session,
      token,
    });
    expect(answer).toEqual({ status: 200, body: false });
  });

  it.each([
    ['a closed restaurant', { ...pickupOrder('cash'), restaurantId: 13 }],
    ['an unknown payment method', pickupOrder('crypto')],
    ['a time in another form', { ...pickupOrder('cash'), preDateTime: '2030-01-01 12:00' }],
    [
      'a delivery without a house',
      { ...pickupOrder('cash'), orderType: 'delivery', houseNumber: '' },
    ],
  ])('refuses order data with %s', async (_label, body) => {
    // Without a product in the basket the answer would be 200 with false, and the bad order data
    // would not be what is tested.
    await call('POST', 'cart/addProduct', { body: { count: 1, productId: 403 }, session });
    expect((await call('POST', 'cart/ordertype/', { body, session, token })).status).toBe(400);
  });

  // The basket holds products by now, but each earlier order data request was refused or answered
  // false, so the checkout has nothing to work from.
  it('needs the order data step before the checkout', async () => {
    const answer = await call('POST', 'cart/checkOut/', {
      body: { addr_id: null, authToken: token },
      session,
      token,
    });
    expect(answer.status).toBe(400);
  });

  it('creates an online order with a payment page that ends at a success or failure address, and a failure that leads back to paying', async () => {
    // Pays for the products left in the basket by the refusal cases above.
    await call('POST', 'cart/ordertype/', { body: pickupOrder('online'), session, token });
    const answer = record(
      await call('POST', 'cart/checkOut/', {
        body: { addr_id: null, authToken: token },
        session,
        token,
      }),
    );
    expect(answer.order_id).toEqual(expect.any(Number));
    const paymentPage = await page(answer.payment_link as string);
    // Collects the links in page order: success first, failure second. The exact array also rules
    // out a third link.
    const ends = [...paymentPage.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    expect(ends).toEqual([
      expect.stringContaining('pay_succeed'),
      expect.stringContaining('pay_mistaken'),
    ]);
    for (const end of ends) expect((await page(end)).status).toBe(200);
    const failurePage = await page(ends[1]);
    const links = [...failurePage.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    // The payment link is absolute while the failure page links by path, so only the pathname is
    // compared.
    expect(links).toEqual([new URL(answer.payment_link as string).pathname]);
    // A finished checkout leaves the session's basket empty.
    expect(record(await call('GET', 'cart/getFoodList/', { session, token })).products).toEqual([]);
  });

  it('gives no payment page for a cash order', async () => {
    // The online checkout emptied the basket, so it needs a product again before order data is
    // taken.
    await call('POST', 'cart/addProduct', { body: { count: 1, productId: 403 }, session });
    await call('POST', 'cart/ordertype/', { body: pickupOrder('cash'), session, token });
    const answer = record(
      await call('POST', 'cart/checkOut/', {
        body: { addr_id: 3, authToken: token },
        session,
        token,
      }),
    );
    expect(answer).toEqual({ order_id: expect.any(Number), payment_link: null });
  });

  it('has no payment page for an unknown order', async () => {
    // An unused number and a text that is no number get the same 404.
    expect((await page('/pay/999999')).status).toBe(404);
    expect((await page('/pay/abc')).status).toBe(404);
  });
});
