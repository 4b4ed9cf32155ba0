/*
 * Tests the geocoder from its pure parts up to its requests. Query texts are compared whole,
 * hand-built answers are read into suggestions and places, and a fake fetch then drives the
 * exported search and reverse calls. The key lives in module state, so the request tests reset it
 * and set it again before each run.
 */
import {
  initGeocoder,
  placeOf,
  resetGeocoderForTests,
  reverseGeocode,
  reverseQuery,
  searchAddress,
  searchQuery,
  suggestionsOf,
} from '../geocoder';

// Only the origin of this address may show up in a request; its path is dropped before `/1.x/` is
// added.
jest.mock('../../../config/apiBaseUrl', () => ({ apiBaseUrl: 'http://127.0.0.1:8080/api/1/' }));
jest.mock('../../../config/buildSettings', () => ({ buildSettings: { geocoderUrl: '' } }));

const KEY = '0d4c5a6e-3f1b-4e7a-9c2d-8b6f1e0a7d35';

describe('geocoder queries', () => {
  // Left raw, the `&` in the third text would end the geocode value and start another key, so it
  // must come out as %26 and the `=` as %3D. A space becomes %20, not a plus.
  it.each([
    [
      'Плехановская 22',
      'geocode=%D0%9F%D0%BB%D0%B5%D1%85%D0%B0%D0%BD%D0%BE%D0%B2%D1%81%D0%BA%D0%B0%D1%8F%2022',
    ],
    ['ёлки', 'geocode=%D1%91%D0%BB%D0%BA%D0%B8'],
    ['А&Б=1', 'geocode=%D0%90%26%D0%91%3D1'],
  ])('search for %j sends the text as one value, then the fixed keys in order', (text, geocode) => {
    expect(searchQuery(text, KEY)).toBe(
      `${geocode}&format=json&ll=39.1907311,51.6741973&results=10000&lang=ru_RU&apikey=${KEY}`,
    );
  });

  it('reverse geocoding sends the point longitude first and asks for one result, without ll', () => {
    // The point is given latitude first and must be written the other way round; its comma stays
    // unescaped.
    expect(reverseQuery({ lat: 51.6665, lon: 39.1967 }, KEY)).toBe(
      `geocode=39.1967,51.6665&format=json&results=1&lang=ru_RU&apikey=${KEY}`,
    );
  });
});

/**
 * Builds one featureMember entry with just the paths the geocoder reads. Without `locality` the
 * area is an empty object, so the walk down to LocalityName ends in undefined. Without `pos` a
 * readable position is filled in, so no member is dropped for its position by accident.
 */
function member(fields: {
  name: string;
  country: string;
  locality?: string;
  pos?: string;
  components?: { kind: string; name: string }[];
}) {
  return {
    GeoObject: {
      name: fields.name,
      Point: { pos: fields.pos ?? '39.19 51.67' },
      metaDataProperty: {
        GeocoderMetaData: {
          Address: { country_code: fields.country, Components: fields.components ?? [] },
          AddressDetails: {
            Country: {
              AdministrativeArea: fields.locality
                ? { SubAdministrativeArea: { Locality: { LocalityName: fields.locality } } }
                : {},
            },
          },
        },
      },
    },
  };
}

/**
 * With no arguments this is a well-formed answer with an empty list.
 */
const answerOf = (...members: unknown[]) => ({
  response: { GeoObjectCollection: { featureMember: members } },
});

describe('search answers', () => {
  const answer = answerOf(
    member({ name: 'улица Плехановская, 22', country: 'BY', locality: 'Воронеж' }),
    member({ name: 'трасса М-4 Дон', country: 'RU' }),
    member({ name: 'улица Советская, 41', country: 'RU', locality: 'Липецк' }),
    member({
      name: 'улица Плехановская, 5',
      country: 'RU',
      locality: 'Воронеж',
      pos: '39.2 51.66',
    }),
  );

  // The first member falls out by its country code, the other three are numbered 1 to 3, and only
  // then is the city compared, so the one kept has id 3.
  it('keep Russian members of the chosen city, numbered among the Russian ones', () => {
    expect(suggestionsOf(answer, 'Воронеж')).toEqual([
      {
        city: 'Воронеж',
        id: 3,
        points: { lat: 51.66, lon: 39.2 },
        splittedAddress: [],
        title: 'улица Плехановская, 5',
      },
    ]);
  });

  it.each([
    ['a foreign member, even one naming the city', 0],
    ['a Russian member without a locality', 1],
    ['a member of another city', 2],
    ['a member of the city', 3],
  ])('list %s only when it lies in the city', (_case, index) => {
    // Read alone, each member shows its own fate, whatever its neighbours in the full answer do.
    const alone = answerOf(answer.response.GeoObjectCollection.featureMember[index]);
    expect(suggestionsOf(alone, 'Воронеж')).toHaveLength(index === 3 ? 1 : 0);
  });

  // Each of these leads membersOf to an empty list instead of an exception, the last because
  // featureMember is text and not an array. The inner brackets are needed since Jest spreads a row
  // into arguments.
  it.each([[null], [{}], [{ response: { GeoObjectCollection: { featureMember: 'x' } } }]])(
    'read nothing from the broken answer %j',
    (broken) => {
      expect(suggestionsOf(broken, 'Воронеж')).toEqual([]);
      expect(placeOf(broken)).toBeNull();
    },
  );

  it('reverse geocoding takes the first member: position, name and components', () => {
    const components = [{ kind: 'house', name: '5' }];
    expect(
      placeOf(
        answerOf(
          member({ name: 'улица Плехановская, 5', country: 'RU', pos: '39.2 51.66', components }),
        ),
      ),
    ).toEqual({
      points: { lat: 51.66, lon: 39.2 },
      title: 'улица Плехановская, 5',
      splittedAddress: components,
    });
  });
});

describe('geocoder requests', () => {
  const fetchMock = jest.fn();
  // A test may clear the key or leave one-time answers queued, so both are set afresh here.
  beforeEach(async () => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    resetGeocoderForTests();
    await initGeocoder(KEY);
  });

  // Holds just the parts of a Response that the request code touches.
  const jsonAnswer = (body: unknown) => ({ ok: true, status: 200, json: async () => body });

  it('go to the API host origin without cookies or shop headers', async () => {
    fetchMock.mockResolvedValue(jsonAnswer(answerOf()));
    await searchAddress('Плехановская', 'Воронеж');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`http://127.0.0.1:8080/1.x/?${searchQuery('Плехановская', KEY)}`);
    expect(init).toEqual({ credentials: 'omit', headers: { Accept: 'application/json' } });
  });

  it('drop an older answer that arrives after a newer request of the same kind', async () => {
    // The promise's executor runs at once and puts the real resolve here, so the no-op is gone
    // before the first search starts.
    let answerFirst: (value: unknown) => void = () => undefined;
    fetchMock
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(jsonAnswer(answerOf()));
    // Each call takes its ticket before its first await: if the first gets n, the second gets n +
    // 1, and the first no longer matches when its answer comes.
    const first = searchAddress('Пле', 'Воронеж');
    const second = searchAddress('Плех', 'Воронеж');
    await expect(second).resolves.toEqual([]);
    // This answer would give a suggestion if it were accepted, so the rejection can come only from
    // its age.
    answerFirst(jsonAnswer(answerOf(member({ name: 'x', country: 'RU', locality: 'Воронеж' }))));
    await expect(first).rejects.toThrow('A newer geocoder request was sent');
  });

  it('fail without naming the address, which carries the key', async () => {
    // The network error carries the key on purpose: the request must replace it, not pass its
    // message on.
    fetchMock.mockRejectedValueOnce(new TypeError(`Failed to fetch http://x/?apikey=${KEY}`));
    const failure = reverseGeocode({ lat: 1, lon: 2 });
    await expect(failure).rejects.toThrow('The geocoder cannot be reached');
    await failure.catch((error: Error) => expect(error.message).not.toContain(KEY));
    fetchMock.mockResolvedValueOnce({ ok: false, status: 403, json: async () => ({}) });
    await expect(reverseGeocode({ lat: 1, lon: 2 })).rejects.toThrow('The geocoder answered 403');
  });

  // The key is asked for while the query is being built, so the call rejects before fetch is
  // reached.
  it('are not sent before the geocoder has started', async () => {
    resetGeocoderForTests();
    await expect(reverseGeocode({ lat: 1, lon: 2 })).rejects.toThrow('not started');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
