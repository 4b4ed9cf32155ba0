/*
 * Runs the whole page in a navigator with a real store, replacing the API client, device position,
 * geocoder and map. Each test opens the page, acts through the map's props or the form, moves fake
 * time forward and then looks at the requests sent. Save requests stay pending until the test
 * answers them through saveAnswers, so the state between a press and its answer can be checked.
 * Because geocoding waits 500 ms, time must be advanced before a test can expect a house name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import type { SavedAddress } from '../../../../api/addresses';
import { reverseGeocode, SEARCH_NEAR_POINT, searchAddress } from '../../../../services/geocoder';
import { drawnMap, mapStandIn } from '../../../../services/mapView/testing/mapViewStandIn';
import { getDevicePosition } from '../../../../services/position';
import { createAddress } from '../../../../store/slices/addAddress';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { DeliveryPage } from '../DeliveryPage';
import { emptyMapAddressForm } from '../mapAddressForm';

// The slices reach the server through this client, so its `post` mock sees the requests the tests
// count.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/position', () => ({ getDevicePosition: jest.fn() }));
// The rest of the module stays real, so SEARCH_NEAR_POINT below is the value the page itself uses.
jest.mock('../../../../services/geocoder', () => ({
  ...jest.requireActual('../../../../services/geocoder'),
  searchAddress: jest.fn(),
  reverseGeocode: jest.fn(),
}));

jest.mock('../../../../services/mapView', () =>
  jest.requireActual('../../../../services/mapView/testing/mapViewStandIn'),
);

const post = apiClient.post as jest.Mock;
const map = drawnMap;

const CITY = { id: 1, name: 'Воронеж', kladr: '3600000100000', min_price: 700 };
/**
 * The street list abbreviates ("ул. Плехановская") while the geocoder answer below spells the word
 * out ("улица Плехановская"). The save test expects id 1001, so the match has to bridge the two
 * spellings.
 */
const STREETS = [
  { streedId: 1001, address: 'ул. Плехановская' },
  { streedId: 1002, address: 'ул. Кольцовская' },
];
/**
 * A geocoder answer with its own coordinates, which differ from the device position. That shows
 * which of the two points ends up in a saved address.
 */
const place = (house: string, lat = 51.67, lon = 39.2) => ({
  points: { lat, lon },
  title: `улица Плехановская, ${house}`,
  splittedAddress: [
    { kind: 'locality', name: 'Воронеж' },
    { kind: 'street', name: 'улица Плехановская' },
    { kind: 'house', name: house },
  ],
});
/**
 * Flat "0" stands for a detail that was left out: the form shows it as empty but sends it back
 * unchanged.
 */
const SAVED: SavedAddress = {
  id: 7,
  city_id: 1,
  street: 'ул. Кольцовская',
  street_id: 1002,
  home_num: '3',
  appartment_office_num: '0',
  floor_num: '4',
  porch_num: '1',
  intercom_num: '12',
  fio: 'Анна',
  text_addr: ' улица Кольцовская, 3',
  latitude: 51.66,
  longitude: 39.19,
};

/**
 * One resolver for each save request, in the order sent: saveAnswers[0] answers the first,
 * saveAnswers[1] a repeated one.
 */
let saveAnswers: ((data: unknown) => void)[] = [];

/**
 * `zone` decides the delivery answer from the request body, so a test can refuse a single point.
 * Streets and zone checks answer at once, saves stay open, and any other path gets an empty
 * object.
 */
function serve(zone: (body: { coords: { latitude: string } }) => string = () => 'True') {
  post.mockImplementation((path: string, body: { coords: { latitude: string } }) => {
    if (path === 'address/streets') return Promise.resolve({ data: { Streets: STREETS } });
    if (path === 'address/checkaddressfordelivery/')
      return Promise.resolve({ data: { deliveryAvailable: zone(body) } });
    if (path === 'address/addNew' || path === 'address/editById')
      return new Promise((resolve) => saveAnswers.push((data) => resolve({ data })));
    return Promise.resolve({ data: {} });
  });
}

const callsTo = (path: string) => post.mock.calls.filter(([called]) => called === path);
/**
 * The async act also lets settled promises and the renders they cause finish, so advance(0) serves
 * to flush pending answers without moving the clock.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * A null id opens an empty form. For an edit the address must be in `addresses`, because the page
 * finds it by id in the store's list.
 */
async function openPage(id: number | null, addresses: SavedAddress[] = []) {
  const store = makeTestStore({
    cities: { ...makeTestStore().getState().cities, allCities: [CITY], selectedCity: 'Воронеж' },
    registration: { ...makeTestStore().getState().registration, authToken: 'token' },
    myAddresses: { ...makeTestStore().getState().myAddresses, myAddressesList: addresses },
  });
  // The page sits above the tabs, so closing it is seen as the current route becoming
  // BottomTabNavigation.
  const view = renderWithProviders(screenAboveTabs('DeliveryPage', DeliveryPage, { id }), {
    store: store,
  });
  // Lets the mocked device position arrive, so the map is already drawn when the test goes on.
  await advance(0);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  mapStandIn.props = null;
  // A resolver left from an earlier test would shift the indexes that the tests answer by.
  saveAnswers = [];
  serve();
  jest.mocked(getDevicePosition).mockResolvedValue({ latitude: 51.672, longitude: 39.1843 });
  jest.mocked(reverseGeocode).mockResolvedValue(place('22'));
  jest.mocked(searchAddress).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('a new address', () => {
  it('starts at the device position, checks the zone at once and geocodes after the pin rests', async () => {
    await openPage(null);
    expect(map().initialRegion).toEqual({ lat: 51.672, lon: 39.1843, zoom: 12 });
    expect(callsTo('address/checkaddressfordelivery/')).toEqual([
      [
        'address/checkaddressfordelivery/',
        { coords: { latitude: '51.672', longitude: '39.1843' } },
      ],
    ]);
    // 499 ms and then 1 ms pin the wait to exactly 500 ms.
    await advance(499);
    expect(reverseGeocode).not.toHaveBeenCalled();
    await advance(1);
    expect(reverseGeocode).toHaveBeenCalledWith({ lat: 51.672, lon: 39.1843 });
    expect(screen.getByDisplayValue('улица Плехановская, 22')).toBeTruthy();
  });

  it('follows a drag only while the finger is down, and geocodes once it rests', async () => {
    await openPage(null);
    // Lets the geocoding of the starting point happen first, so that the counts below belong to
    // the drag.
    await advance(500);
    jest.mocked(reverseGeocode).mockClear();
    const checksBefore = callsTo('address/checkaddressfordelivery/').length;

    // A camera change without a touch is the map moving by itself, for example when it is fitted
    // to a point; following it would drag the pin along.
    await act(async () => map().onCameraChange?.({ lat: 1, lon: 1 }));
    expect(callsTo('address/checkaddressfordelivery/')).toHaveLength(checksBefore);

    await act(async () => map().onTouchStart?.());
    // The moves are 100 ms apart, less than the 500 ms wait, so each restarts it. The zone check
    // has no such wait: three moves make three checks but a single geocoding, of the last point.
    for (const lat of [51.673, 51.674, 51.675]) {
      await act(async () => map().onCameraChange?.({ lat, lon: 39.19 }));
      await advance(100);
    }
    await act(async () => map().onTouchEnd?.());
    expect(callsTo('address/checkaddressfordelivery/')).toHaveLength(checksBefore + 3);
    expect(reverseGeocode).not.toHaveBeenCalled();
    await advance(500);
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
    expect(reverseGeocode).toHaveBeenCalledWith({ lat: 51.675, lon: 39.19 });
  });

  it('shows the zone notice while the last answer is "False" and still saves', async () => {
    // Coordinates are sent as text, so latitude 50 arrives as "50".
    serve((body) => (body.coords.latitude === '50' ? 'False' : 'True'));
    await openPage(null);
    await advance(500);
    await act(async () => map().onMapPress?.({ lat: 50, lon: 39 }));
    expect(screen.getByText('Сюда пока не доставляем, выберете другой адрес')).toBeTruthy();
    // The pressed point needs its house name before it can be saved, hence the full wait ahead of
    // the press.
    await advance(500);
    fireEvent.press(screen.getByText('Сохранить'));
    await advance(0);
    expect(callsTo('address/addNew')).toHaveLength(1);
    expect(screen.queryByText('Сюда пока не доставляем, выберете другой адрес')).toBeNull();
  });

  it('saves the geocoded house and matched street, and closes only when its own save succeeds', async () => {
    const view = await openPage(null);
    await advance(500);
    // An id held from an earlier save must not close the page.
    await act(async () => {
      // Puts id 5 into the store as another save would have done. The page must go by the answer
      // to its own request, not by an id found there.
      view.store.dispatch(createAddress.fulfilled(5, 'earlier', emptyMapAddressForm('token')));
    });
    fireEvent.press(screen.getByText('Сохранить'));
    await advance(0);
    // The coordinates are the geocoder's 51.67 and 39.2, not the device's 51.672 and 39.1843, so
    // the saved point belongs to the named house.
    expect(callsTo('address/addNew')[0][1]).toMatchObject({
      authToken: 'token',
      houseNumber: '22',
      streetId: 1001,
      rendered: ' улица Плехановская, 22',
      coords: { latitude: '51.67', longitude: '39.2' },
    });
    // The request is still unanswered here, so the page must be open despite the id already in the
    // store.
    expect(view.currentRoute()).toBe('DeliveryPage');
    await act(async () => saveAnswers[0]({ addressID: 57 }));
    await advance(0);
    expect(view.currentRoute()).toBe('BottomTabNavigation');
    // Closing goes with one reload of the address list, for the city whose id is 1.
    expect(callsTo('address')).toEqual([['address', { authToken: 'token', cityId: 1 }]]);
  });

  it('refuses to save a pressed point until the geocoder has named its house', async () => {
    // Null means the geocoder knows no house at the point. The street and house are then missing
    // and no request may be sent.
    jest.mocked(reverseGeocode).mockResolvedValue(null);
    await openPage(null);
    await advance(500);
    await act(async () => map().onMapPress?.({ lat: 51.6, lon: 39.1 }));
    fireEvent.press(screen.getByText('Сохранить'));
    await advance(0);
    expect(callsTo('address/addNew')).toHaveLength(0);
  });

  it('lists search results of every change and moves the pin to a picked one', async () => {
    jest.mocked(searchAddress).mockResolvedValue([
      {
        id: 1,
        city: 'Воронеж',
        title: 'улица Плехановская, 5',
        points: { lat: 51.66, lon: 39.15 },
        splittedAddress: [],
      },
    ]);
    await openPage(null);
    await advance(500);
    const field = screen.getByPlaceholderText('Город, улица и дом');
    fireEvent(field, 'focus');
    // Two quick changes must give two searches, each with the selected city: unlike geocoding,
    // searching does not wait for typing to stop.
    fireEvent.changeText(field, 'Пле');
    fireEvent.changeText(field, 'Плех');
    await advance(0);
    expect(jest.mocked(searchAddress).mock.calls).toEqual([
      ['Пле', 'Воронеж'],
      ['Плех', 'Воронеж'],
    ]);
    fireEvent.press(screen.getByText('улица Плехановская, 5'));
    expect(mapStandIn.fitPoints).toHaveBeenLastCalledWith([{ lat: 51.66, lon: 39.15 }]);
    expect(map().markers[0].point).toEqual({ lat: 51.66, lon: 39.15 });
    expect(screen.queryByTestId('addressResults')).toBeNull();
  });
});

describe('an address without a position', () => {
  // The street form saves its addresses at (0, 0).
  const STREET_FORM_ADDRESS: SavedAddress = { ...SAVED, latitude: 0, longitude: 0 };
  // Just the request bodies, so a test can compare the exact points that were checked.
  const zoneChecks = () => callsTo('address/checkaddressfordelivery/').map(([, body]) => body);

  it('starts from the device position, keeps its street, house and details, and saves that position', async () => {
    const view = await openPage(7, [STREET_FORM_ADDRESS]);
    expect(map().initialRegion).toEqual({ lat: 51.672, lon: 39.1843, zoom: 12 });
    expect(map().markers[0].point).toEqual({ lat: 51.672, lon: 39.1843 });
    expect(zoneChecks()).toEqual([{ coords: { latitude: '51.672', longitude: '39.1843' } }]);
    // The camera is fitted to the pin once the map reports that it has loaded.
    await act(async () => map().onMapLoaded?.());
    // Twice the geocoding wait, so a call that was merely delayed would show up. Geocoding here
    // would replace the stored street and house with whatever lies at the device position.
    await advance(1000);
    expect(mapStandIn.fitPoints).toHaveBeenCalledWith([{ lat: 51.672, lon: 39.1843 }]);
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('улица Кольцовская, 3')).toBeTruthy();

    fireEvent.press(screen.getByText('Сохранить'));
    await advance(0);
    // The street id is text here because it comes from the saved address; the id matched from the
    // street list in the new-address test is the number 1001.
    expect(callsTo('address/editById')[0][1]).toMatchObject({
      addressID: 7,
      streetId: '1002',
      houseNumber: '3',
      entrance: '1',
      coords: { latitude: '51.672', longitude: '39.1843' },
    });
    await act(async () => saveAnswers[0]({ addressID: 7 }));
    await advance(0);
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it.each([
    ['an address saved without one', 7],
    ['a new address', null],
  ])(
    'without the device position, %s opens the map at the search point and checks nothing until a press',
    async (_case, id) => {
      // The page must still open when the position request is rejected.
      jest.mocked(getDevicePosition).mockRejectedValue(new Error('No position'));
      await openPage(id, [STREET_FORM_ADDRESS]);
      expect(map().initialRegion).toEqual({ ...SEARCH_NEAR_POINT, zoom: 12 });
      await act(async () => map().onMapLoaded?.());
      await advance(1000);
      // The search point is a place to start looking, not a chosen address, so there is no pin to
      // fit and no zone to check.
      expect(mapStandIn.fitPoints).not.toHaveBeenCalled();
      expect(zoneChecks()).toEqual([]);
      expect(reverseGeocode).not.toHaveBeenCalled();
      expect(screen.queryByTestId('zoneNotice')).toBeNull();

      // The press gives the first real point, and from here the usual sequence applies: a zone
      // check at once, geocoding after 500 ms.
      await act(async () => map().onMapPress?.({ lat: 51.66, lon: 39.2 }));
      expect(zoneChecks()).toEqual([{ coords: { latitude: '51.66', longitude: '39.2' } }]);
      await advance(500);
      expect(reverseGeocode).toHaveBeenCalledWith({ lat: 51.66, lon: 39.2 });
    },
  );
});

describe('an edit', () => {
  it('keeps the street, house and details while the pin has not moved', async () => {
    const view = await openPage(7, [SAVED]);
    expect(map().initialRegion).toEqual({ lat: 51.66, lon: 39.19, zoom: 12 });
    // Past the 500 ms wait, so the absence of a geocoder call means that none was planned for an
    // unmoved pin.
    await advance(1000);
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('улица Кольцовская, 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    await advance(0);
    // The details go back as they were stored, including flat "0", which the form displays as an
    // empty field.
    expect(callsTo('address/editById')[0][1]).toMatchObject({
      addressID: 7,
      streetId: '1002',
      houseNumber: '3',
      flat: '0',
      entrance: '1',
      floor: '4',
      intercomCode: '12',
      name: 'Анна',
      rendered: ' улица Кольцовская, 3',
    });
    await act(async () => saveAnswers[0]({ addressID: 7 }));
    await advance(0);
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it('sends one change while its answer is awaited, and takes a press again once it failed', async () => {
    const view = await openPage(7, [SAVED]);
    await advance(1000);
    const save = () => fireEvent.press(screen.getByText('Сохранить'));
    save();
    await advance(0);
    // While the change is awaited the button shows its loader in place of the label.
    fireEvent.press(screen.getByTestId('mainButtonLoader'));
    fireEvent.press(screen.getByTestId('mainButtonLoader'));
    await advance(0);
    // Three presses, one request: the two on the loader came while the first was unanswered.
    expect(callsTo('address/editById')).toHaveLength(1);

    // The request itself resolves; the `error` in its body is what makes the save a failure. The
    // page then stays open and the button works again.
    await act(async () => saveAnswers[0]({ error: 'Адрес не найден' }));
    await advance(0);
    expect(view.currentRoute()).toBe('DeliveryPage');
    save();
    await advance(0);
    expect(callsTo('address/editById')).toHaveLength(2);
    // The repeated request has its own resolver, the second in the list; the first was used up by
    // the failure.
    await act(async () => saveAnswers[1]({ addressID: 7 }));
    await advance(0);
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it('shows a saved "0" detail as an empty field', async () => {
    await openPage(7, [SAVED]);
    expect(screen.getByPlaceholderText('Квартира').props.value).toBe('');
  });
});
