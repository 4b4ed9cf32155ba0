/** @jest-environment node */
import { placeOf, searchQuery, reverseQuery, suggestionsOf } from '../../src/services/geocoder';
import { buildServer } from '../app';
import { securityKeyOf } from '../signature';

// Jest lifts these mocks above the imports, so the geocoder service already sees them when it
// loads and needs no real build settings.
jest.mock('../../src/config/apiBaseUrl', () => ({ apiBaseUrl: 'http://127.0.0.1/api/1/' }));
jest.mock('../../src/config/buildSettings', () => ({ buildSettings: { geocoderUrl: '' } }));

const KEY = 'geo-test-key';
/**
 * One server serves the whole file, since no test here changes its state. inject loads the plugins
 * itself, so neither ready nor listen is called.
 */
const server = buildServer({ appKey: 'k7d2q', geocoderKey: KEY });
afterAll(() => server.close());

/**
 * Queries are built and answers read by the app's own service functions, so these tests also fail
 * when the two sides stop agreeing on the format.
 */
const geocode = async (query: string) => {
  const answer = await server.inject({ url: `/1.x/?${query}` });
  return { status: answer.statusCode, body: answer.json() as unknown };
};

describe('the stand-in geocoder', () => {
  it('refuses a wrong key', async () => {
    expect((await geocode(searchQuery('Плехановская', 'other'))).status).toBe(403);
  });

  it('answers a search with the houses of the street, which the app narrows to the city', async () => {
    const { body } = await geocode(searchQuery('Плехановская 5', KEY));
    expect(suggestionsOf(body, 'Воронеж').map((found) => found.title)).toEqual([
      'улица Плехановская, 5',
    ]);
    // The place abroad and the one without a locality come too.
    expect(
      (body as { response: { GeoObjectCollection: { featureMember: unknown[] } } }).response
        .GeoObjectCollection.featureMember,
    ).toHaveLength(3);
  });

  it('names the nearest house of a point with its street and house, and nothing far from any', async () => {
    const { body } = await geocode(searchQuery('Карла Маркса 10', KEY));
    // The point comes from the search answer and goes back into a reverse query, so the test needs
    // no coordinates of its own and still works if the houses move.
    const [house] = suggestionsOf(body, 'Воронеж');
    const near = placeOf((await geocode(reverseQuery(house.points, KEY))).body);
    expect(near?.title).toBe('улица Карла Маркса, 10');
    expect(near?.splittedAddress).toEqual(
      expect.arrayContaining([
        { kind: 'street', name: 'улица Карла Маркса' },
        { kind: 'house', name: '10' },
      ]),
    );
    // The point 0, 0 is far from the listed houses. The answer is still readable, but no place
    // comes out of it.
    expect(placeOf((await geocode(reverseQuery({ lat: 0, lon: 0 }, KEY))).body)).toBeNull();
  });
});

describe('street 0', () => {
  const signed = (path: string, body: unknown, cityId: string) => {
    // Kept in a variable because the header and the digest must carry the same value; reading the
    // clock twice could give two different ones. The key and the session id must match in the same
    // way.
    const localTime = String(Date.now());
    return server.inject({
      method: 'POST',
      url: `/api/1/${path}`,
      headers: {
        'content-type': 'application/json',
        localTime,
        sessionId: 'device-0',
        securityKey: securityKeyOf(localTime, 'k7d2q', 'device-0'),
        cityId,
      },
      payload: JSON.stringify(body),
    });
  };

  // The city travels in the cityId header, not in the body. Street id 0 must count as a given
  // value, and city 2 leads to shop 21.
  it('is served by a restaurant of the city the request names', async () => {
    const answer = await signed('address/shopByAddress/', { home: '9', streetId: 0 }, '2');
    expect(answer.json()).toEqual({ shopId: 21 });
  });
});
