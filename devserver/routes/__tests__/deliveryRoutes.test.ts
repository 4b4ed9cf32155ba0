/** @jest-environment node */
import { startSignedServer, type Answer, type SignedServer } from '../../testing/signedServer';

/**
 * Checks the city, restaurant, street, delivery-zone and saved-address routes against one signed
 * server shared by all the tests here. The zone checks change nothing on it, but the courier flag
 * and the saved addresses persist between calls, so the flag is put back by the test that sets it
 * and addresses belong to phone numbers used once. Saved addresses run through their whole life in
 * one test, from creation and listing to change and deletion, with a second customer trying the
 * same ids.
 */
const APP_KEY = 'k7d2q';
let server: SignedServer;

const call = (path: string, body?: unknown, options: { token?: string; sessionId?: string } = {}) =>
  server.call(path, { ...options, body });

beforeAll(async () => {
  server = await startSignedServer(APP_KEY, 'device-1');
});

afterAll(() => server.close());

describe('cities', () => {
  // Keeps the server's order, so the comparisons below check the sequence of cities as well as
  // which ones are present.
  const namesOf = (answer: Answer) =>
    (answer.body.cityes as { name: string }[]).map((city) => city.name);

  it('lists every city with its code and minimum sum when all modes are asked for', async () => {
    const answer = await call('address/getCityList/', {
      delivery: true,
      onlineOrder: true,
      selfPickup: true,
    });
    expect(namesOf(answer)).toEqual(['Воронеж', 'Липецк', 'Курск', 'Белгород']);
    // An exact match on the first city: an additional field in the answer would fail it. The kladr
    // code is the kind of value the street list is later asked by.
    expect((answer.body.cityes as object[])[0]).toEqual({
      id: 1,
      name: 'Воронеж',
      kladr: '3600000100000',
      min_price: 700,
    });
  });

  // Each mode drops a different city from the full four: Курск is missing for delivery and
  // Белгород for pickup.
  it.each([
    [
      'delivery',
      { delivery: true, onlineOrder: true, selfPickup: false },
      ['Воронеж', 'Липецк', 'Белгород'],
    ],
    [
      'pickup',
      { delivery: false, onlineOrder: false, selfPickup: true },
      ['Воронеж', 'Липецк', 'Курск'],
    ],
  ])('lists only the cities that offer %s', async (_mode, body, names) => {
    expect(namesOf(await call('address/getCityList/', body))).toEqual(names);
  });

  it('answers a city summary, and refuses an unknown city', async () => {
    expect((await call('address/getCity/', { city_id: 2 })).body).toMatchObject({
      id: 2,
      name: 'Липецк',
      min_price: 600,
    });
    expect((await call('address/getCity/', { city_id: 99 })).status).toBe(404);
    expect((await call('address/setCurrentCity/', { city_id: 2 })).status).toBe(200);
  });

  it('lists the restaurants of a city with pickup availability as text', async () => {
    const { body } = await call('restaurants/getRestaurantsByCity/', { cityId: 1 });
    const restaurants = body.restaurantsList as {
      restaurantId: number;
      orderAvailability: { pickup: unknown };
    }[];
    // Availability is the text 'True' or 'False', not a boolean. Both are truthy in JavaScript, so
    // a reader of this field has to compare the text.
    expect(restaurants.map((restaurant) => restaurant.orderAvailability.pickup)).toEqual([
      'True',
      'True',
      'False',
    ]);
    // An unknown city gives an empty list here, while the city summary answers 404 for the same
    // id.
    expect((await call('restaurants/getRestaurantsByCity/', { cityId: 99 })).body).toEqual({
      restaurantsList: [],
    });
  });

  it('lists the streets of a city by its code, with the server field names only', async () => {
    // Streets are asked for by the city's code and not its id, in a field with a capital C. The
    // exact match on the first street pins the key streedId in that spelling.
    const { body } = await call('address/streets', { City: '4800000100000' });
    expect((body.Streets as object[])[0]).toEqual({ streedId: 2001, address: 'ул. Советская' });
    expect((await call('address/streets', { City: 'nope' })).body).toEqual({ Streets: [] });
  });
});

describe('delivery mode of the basket', () => {
  it.each([
    ['delivery', { type: 'delivery' }],
    ['pickup', { type: 'pickup' }],
  ])('accepts %s', async (type, body) => {
    const { status, body: answer } = await call('cart/delivery/', body);
    expect(status).toBe(200);
    expect(answer).toEqual({ result: 'success', type });
  });

  // The mode must be one of the known words. A number or a missing field is refused with the same
  // 400 and text, so nothing falls back to a default mode.
  it.each([
    ['a misspelt mode', { type: 'delivary' }],
    ['a mode number', { type: 2 }],
    ['no mode', {}],
  ])('refuses %s', async (_case, body) => {
    const { status, body: answer } = await call('cart/delivery/', body);
    expect(status).toBe(400);
    expect(answer).toEqual({ error: 'Неизвестный способ получения' });
  });
});

describe('delivery-zone check', () => {
  // A request names either a street and house or a pair of coordinates. Street ids are accepted as
  // number or text, and so are house numbers. On street 1004, 50к2 is inside and 51 outside, so
  // the number in front of the letter is what counts.
  it.each([
    ['a street in the zone', { action: 'edit', houseNumber: '5', streetId: 1001 }, 'True'],
    [
      'a street id as text at checkout',
      { action: 'checkout', dateTime: '2025-01-01 12:00:00', houseNumber: 7, streetId: '2001' },
      'True',
    ],
    ['a street outside the zone', { action: 'edit', houseNumber: '5', streetId: 1005 }, 'False'],
    [
      'a street without a house number',
      { action: 'edit', houseNumber: '', streetId: 1001 },
      'False',
    ],
    ['an unknown street', { action: 'edit', houseNumber: '5', streetId: 999 }, 'False'],
    [
      'a house within the zone part of a street',
      { action: 'edit', houseNumber: '50к2', streetId: 1004 },
      'True',
    ],
    [
      'a house past the zone part of a street',
      { action: 'edit', houseNumber: '51', streetId: 1004 },
      'False',
    ],
    ['a pin in the city centre', { coords: { latitude: '51.6720', longitude: '39.1843' } }, 'True'],
    ['a pin far outside', { coords: { latitude: '55.75', longitude: '37.62' } }, 'False'],
    ['a pin without numbers', { coords: { latitude: 'abc', longitude: '' } }, 'False'],
  ])('answers the text for %s', async (_case, body, expected) => {
    const { status, body: answer } = await call('address/checkaddressfordelivery/', body);
    // Unknown streets, blank houses and coordinates that aren't numbers all answer 200 with
    // 'False'. An error status is kept for bodies that fit neither form.
    expect(status).toBe(200);
    expect(answer).toEqual({ deliveryAvailable: expected });
  });

  it('refuses every address at checkout while the couriers are busy, but not in the address forms', async () => {
    const checkout = {
      action: 'checkout',
      dateTime: '2025-01-01 12:00:00',
      houseNumber: '5',
      streetId: 1001,
    };
    // The flag lives on the shared server, so the finally block has to clear it even when an
    // assertion throws; otherwise later checkout checks would be refused too.
    await call('__dev/couriers', { busy: true });
    try {
      expect((await call('address/checkaddressfordelivery/', checkout)).body).toEqual({
        deliveryAvailable: 'False',
      });
      expect(
        (await call('address/checkaddressfordelivery/', { ...checkout, action: 'edit' })).body,
      ).toEqual({ deliveryAvailable: 'True' });
    } finally {
      await call('__dev/couriers', { busy: false });
    }
    // The same address passes again once the flag is cleared, so the refusal above came from the
    // couriers and not from the address.
    expect((await call('address/checkaddressfordelivery/', checkout)).body).toEqual({
      deliveryAvailable: 'True',
    });
  });

  it('refuses a body of neither form', async () => {
    expect((await call('address/checkaddressfordelivery/', { action: 'other' })).status).toBe(400);
  });
});

describe('saved addresses', () => {
  const form = {
    streetId: 1001,
    houseNumber: '5',
    flat: '12',
    entrance: '',
    floor: '3',
    intercomCode: '',
    name: '',
    comment: 'Позвонить',
  };

  it('refuse a guest', async () => {
    expect((await call('address', { authToken: null })).status).toBe(401);
    expect((await call('address/addNew', { ...form, authToken: null })).status).toBe(401);
    // No token at all is sent here, and the answer is 401, not 404: who is asking is settled
    // before the address is looked up.
    expect((await call('address/deleteById', { addressID: 101 })).status).toBe(401);
  });

  it('are created, changed, listed per city and deleted for their owner only', async () => {
    const owner = await server.signIn('79990000001');
    const other = await server.signIn('79990000002');

    const created = await call('address/addNew', { ...form, authToken: owner }, { token: owner });
    const addressID = created.body.addressID as number;
    // Needed before the id is used in comparisons: toEqual treats an undefined property like a
    // missing one, so a missing id could otherwise slip through.
    expect(typeof addressID).toBe('number');
    // The second address is given by a map pin, with street and house left blank. No city is
    // named, yet the server files it under city 2.
    const onMap = await call(
      'address/addNew',
      {
        ...form,
        streetId: '',
        houseNumber: '',
        rendered: ' Советская улица, 41',
        coords: { latitude: '52.6113', longitude: '39.5945' },
        authToken: owner,
      },
      { token: owner },
    );

    const list = await call('address', { authToken: owner, cityId: 1 }, { token: owner });
    // Asking for city 1 leaves the pin address out. Blank entrance and intercom come back as 0
    // while the flat stays text, coordinates are 0 for an address given by street, and the comment
    // isn't returned.
    expect(list.body.addressList).toEqual([
      {
        id: addressID,
        city_id: 1,
        street: 'ул. Плехановская',
        street_id: 1001,
        home_num: '5',
        appartment_office_num: '12',
        floor_num: '3',
        porch_num: 0,
        intercom_num: 0,
        fio: '',
        text_addr: 'ул. Плехановская, 5',
        latitude: 0,
        longitude: 0,
      },
    ]);
    const everywhere = await call('address', { authToken: owner }, { token: owner });
    // Without cityId the addresses of every city are listed. The leading space of the rendered
    // text is trimmed, and the latitude sent as text comes back as a number.
    expect(everywhere.body.addressList).toContainEqual(
      expect.objectContaining({
        id: onMap.body.addressID,
        city_id: 2,
        street_id: 0,
        text_addr: 'Советская улица, 41',
        latitude: 52.6113,
      }),
    );

    expect((await call('address', { authToken: other }, { token: other })).body).toEqual({
      addressList: [],
    });
    // Someone else's address is answered with 404, as if it did not exist. These attempts come
    // before the owner's own change and deletion, which would fail if they had gone through.
    expect(
      (await call('address/editById', { ...form, addressID, authToken: other }, { token: other }))
        .status,
    ).toBe(404);
    expect((await call('address/deleteById', { addressID }, { token: other })).status).toBe(404);

    const changed = await call(
      'address/editById',
      { ...form, houseNumber: '9', addressID, authToken: owner },
      { token: owner },
    );
    // Editing keeps the id, so the deletion that follows can use the one from creation.
    expect(changed.body).toEqual({ addressID });
    expect((await call('address/deleteById', { addressID }, { token: owner })).status).toBe(200);
    const left = (await call('address', { authToken: owner }, { token: owner })).body
      .addressList as { id: number }[];
    expect(left.map((address) => address.id)).toEqual([onMap.body.addressID]);
  });

  it('refuse a body that names no place', async () => {
    const owner = await server.signIn('79990000003');
    // The house number is still there, but without a street, a rendered text or coordinates it
    // names no place, and nothing is guessed from it.
    const answer = await call(
      'address/addNew',
      { ...form, streetId: '', authToken: owner },
      { token: owner },
    );
    expect(answer.status).toBe(400);
  });
});
