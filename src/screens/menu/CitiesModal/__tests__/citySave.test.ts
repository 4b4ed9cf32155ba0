/*
 * Tests the search filter and the save routine without drawing a screen. The save runs against a
 * test store, and the store's middleware and the stubbed storage, navigation and frame callbacks
 * all write into one shared array. That array therefore shows how dispatches, the storage write,
 * frames and leaving the screen interleave. It is emptied before each saving test, and the mocked
 * client answers the requests.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { mockedClient } from '../../../../testing/answers';
import { makeTestStore } from '../../../../testing/testStore';
import { citiesMatching, saveCity } from '../citySave';

jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

/**
 * Two entries share a name but not an id, which shows that the filter does not merge cities by
 * name.
 */
const cities = [
  { id: 7, name: 'Новосибирск', kladr: '5400000100000' },
  { id: 8, name: 'Нижний Новгород', kladr: '5200000100000' },
  { id: 9, name: 'Новосибирск', kladr: '5400000199999' },
];

describe('the city filter', () => {
  it.each([
    ['', ['Новосибирск', 'Нижний Новгород', 'Новосибирск']],
    ['   ', ['Новосибирск', 'Нижний Новгород', 'Новосибирск']],
    ['  НОВ ', ['Новосибирск', 'Нижний Новгород', 'Новосибирск']],
    ['сибирск', ['Новосибирск', 'Новосибирск']],
    ['ний нов', ['Нижний Новгород']],
    ['нийнов', []],
  ])('"%s" keeps %j', (text, names) => {
    // Comparing names as a list checks order and duplicates too. '  НОВ ' is reduced to 'нов' and
    // also keeps 'Нижний Новгород', since the match may start anywhere in the name.
    expect(citiesMatching(cities, text).map((city) => city.name)).toEqual(names);
  });
});

describe('saving a city', () => {
  const steps: string[] = [];
  // Request outcomes arrive whenever their answers do; the save's order is the order it starts things in.
  const recordSteps: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    // The pending action goes out when a request is started, so it is kept as the mark of that
    // step.
    if (!/\/(fulfilled|rejected)$/.test(type)) steps.push(type);
    return next(action);
  };
  const makeStore = () => makeTestStore({}, recordSteps);

  beforeEach(() => {
    // Emptied in place, because the middleware and the callbacks below hold on to this same array.
    steps.length = 0;
    mockedClient.post.mockReset().mockResolvedValue({ data: { cityes: [], addressList: [] } });
  });

  const save = (
    store: ReturnType<typeof makeStore>,
    authToken: string | null,
    write: () => Promise<void>,
  ) =>
    saveCity(
      {
        city: cities[1],
        availability: { delivery: true, pickup: false },
        pickupMode: 1,
        authToken,
      },
      {
        dispatch: store.dispatch,
        // The entry is added before the write is awaited, so a write that fails still shows up in
        // the steps.
        writeCityId: async (id) => {
          steps.push(`write city ${id}`);
          await write();
        },
        goHome: () => steps.push('go home'),
        nextFrame: async () => {
          steps.push('next frame');
        },
      },
    );

  it('runs every step in order, each part after a frame, and goes home after the city is stored', async () => {
    const store = makeStore();
    await save(store, 'token-1', async () => {});
    expect(steps).toEqual([
      'next frame',
      'selectCity/fetchCitiesWithOptions/pending',
      'addNewDeliveryAddress/resetAddressesState',
      'cities/setCurrentCity',
      'addresses/setDeliveryAddress',
      'myAddresses/fetchAddresses/pending',
      'write city 8',
      'next frame',
      'selectCity/sendCurrentCity/pending',
      'go home',
    ]);
    expect(store.getState().cities.selectedCity).toBe('Нижний Новгород');
    expect(store.getState().addressBar.deliveryAddress).toEqual({ id: 0, name: 'Добавить адрес' });
    expect(mockedClient.post).toHaveBeenCalledWith('address', { authToken: 'token-1', cityId: 8 });
  });

  it('asks a guest for no saved addresses', async () => {
    // A null token is what marks a guest; the rest of the save still runs to the end.
    await save(makeStore(), null, async () => {});
    expect(steps).not.toContain('myAddresses/fetchAddresses/pending');
    expect(steps).toContain('go home');
  });

  it('stops before telling the server when the city cannot be stored', async () => {
    const store = makeStore();
    await expect(
      save(store, null, async () => {
        throw new Error('storage full');
      }),
    ).rejects.toThrow('storage full');
    // With these two entries last, neither the second frame, the request to the server nor going
    // home followed the failed write.
    expect(steps.slice(-2)).toEqual(['addresses/setDeliveryAddress', 'write city 8']);
    // The name was dispatched before the write, and a failed write does not take it back.
    expect(store.getState().cities.selectedCity).toBe('Нижний Новгород');
  });
});
