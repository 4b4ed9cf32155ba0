/*
 * Checks the pickup chooser and the information map as whole screens, opened above the tabs over a
 * seeded store. The API client and the map service are mocked, so a test answers the restaurant
 * request itself and fires map events by calling the props the map was drawn with. Time is faked,
 * and each test moves it by `advance`, which also lets the mocked request settle. Results are read
 * from the screen, the store, the current route and the recorded `fitPoints` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import type { Restaurant } from '../../../api/restaurants';
import { drawnMap, mapStandIn } from '../../../services/mapView/testing/mapViewStandIn';
import { renderWithProviders, screenAboveTabs } from '../../../testing/renderWithProviders';
import { makeTestStore } from '../../../testing/testStore';
import { RestaurantsList } from '../RestaurantsList';
import { RestaurantsMap } from '../RestaurantsMap';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

jest.mock('../../../services/mapView', () =>
  jest.requireActual('../../../services/mapView/testing/mapViewStandIn'),
);

const post = apiClient.post as jest.Mock;
const map = drawnMap;

/**
 * The latitude comes from the id, so each marker can be told apart: id 11 gives 51.11 and id 13
 * gives 51.13. Delivery and hall hours differ on purpose, so a text with 11:00 and 23:00 can only
 * come from the hall hours.
 */
const restaurant = (id: number, name: string, pickup: 'True' | 'False'): Restaurant => ({
  restaurantId: id,
  restaurantName: name,
  address: `адрес ${id}`,
  coords: { latitude: 51 + id / 100, longitude: 39 },
  workingHoursNow: {
    delivery: { openingTime: '10:00', closingTime: '22:00' },
    inside: { openingTime: '11:00', closingTime: '23:00' },
  },
  orderAvailability: { pickup },
});
const OPEN = restaurant(11, 'Пиццерия на Плехановской', 'True');
const CLOSED = restaurant(13, 'Пиццерия на Ленинском', 'False');
const CITIES = [
  { id: 1, name: 'Воронеж', kladr: '1', min_price: 0 },
  { id: 2, name: 'Липецк', kladr: '2', min_price: 0 },
];
const CLOSED_LINE =
  'К сожалению мы сейчас закрыты на самообслуживание, попробуйте заказать на доставку.';

/**
 * The async `act` also flushes promises and the renders they cause, so `advance(0)` is enough to
 * let the mocked response reach the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Seeds both restaurants and Воронеж as the selected city; `choices` maps a city name to the
 * restaurant chosen there.
 */
function storeWith(choices: Record<string, { id: number; name: string }>) {
  // A preloaded slice replaces the whole slice, so its other fields are copied from a fresh store.
  const initial = makeTestStore().getState();
  return makeTestStore({
    cities: { ...initial.cities, allCities: CITIES, selectedCity: 'Воронеж' },
    addressBar: { ...initial.addressBar, allAddresses: [OPEN, CLOSED], restaurantId: choices },
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the response is set again below:
  // a test that changes it would otherwise affect the next one.
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Drops the props left by the map of the previous test, so a test can't act on a map that is no
  // longer drawn.
  mapStandIn.props = null;
  post.mockResolvedValue({ data: { restaurantsList: [OPEN, CLOSED] } });
});
afterEach(() => jest.useRealTimers());

describe('the pickup restaurant chooser', () => {
  it('loads the city restaurants and marks the one chosen in this city only', async () => {
    renderWithProviders(screenAboveTabs('RestaurantsModal', RestaurantsList, undefined), {
      store: storeWith({ Липецк: { id: 11, name: 'x' } }),
    });
    await advance(0);
    expect(post).toHaveBeenCalledWith('restaurants/getRestaurantsByCity/', { cityId: 1 });
    // Two matches, one for each listed restaurant, as both share the same hours.
    expect(screen.getAllByText('с 11:00 до 23:00')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('marks the restaurant already chosen in the city', async () => {
    renderWithProviders(screenAboveTabs('RestaurantsModal', RestaurantsList, undefined), {
      store: storeWith({ Воронеж: { id: 11, name: 'Пиццерия на Плехановской' } }),
    });
    await advance(0);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('stores a choice under the city name and goes back; a closed restaurant cannot be chosen', async () => {
    const view = renderWithProviders(
      screenAboveTabs('RestaurantsModal', RestaurantsList, undefined),
      { store: storeWith({ Липецк: { id: 21, name: 'Пиццерия на Советской' } }) },
    );
    await advance(0);
    expect(screen.getByText(CLOSED_LINE)).toBeTruthy();
    // Pickup is "False" for this one, so the press must leave the chooser open.
    fireEvent.press(screen.getByText('Пиццерия на Ленинском'));
    await advance(0);
    expect(view.currentRoute()).toBe('RestaurantsModal');

    fireEvent.press(screen.getByText('Пиццерия на Плехановской'));
    await advance(0);
    // The new choice is added beside the one for Липецк, which must survive.
    expect(view.store.getState().addressBar.restaurantId).toEqual({
      Липецк: { id: 21, name: 'Пиццерия на Советской' },
      Воронеж: { id: 11, name: 'Пиццерия на Плехановской' },
    });
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it('on the map fits every marker after 500 ms and chooses through the sheet', async () => {
    const view = renderWithProviders(
      screenAboveTabs('RestaurantsModal', RestaurantsList, undefined),
      { store: storeWith({}) },
    );
    await advance(0);
    fireEvent.press(screen.getByText('На карте'));
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms after the switch.
    await advance(499);
    expect(mapStandIn.fitPoints).not.toHaveBeenCalled();
    await advance(1);
    expect(mapStandIn.fitPoints).toHaveBeenCalledWith([
      { lat: 51.11, lon: 39 },
      { lat: 51.13, lon: 39 },
    ]);

    // Marker 1 is the restaurant closed for pickup, id 13. The press centres the map by fitting
    // that single point and draws one big icon.
    await act(async () => map().onMarkerPress?.(map().markers[1]));
    expect(mapStandIn.fitPoints).toHaveBeenLastCalledWith([{ lat: 51.13, lon: 39 }]);
    expect(screen.getAllByTestId('markerIconBig')).toHaveLength(1);
    // The sheet shows the button for a closed restaurant too, but pressing it neither chooses nor
    // leaves.
    fireEvent.press(screen.getByText('Забрать здесь'));
    await advance(0);
    expect(view.currentRoute()).toBe('RestaurantsModal');

    // `map()` is called again to get the handler and markers of the latest render. Marker 0 is the
    // open restaurant, id 11, so this time the press stores the choice and goes back.
    await act(async () => map().onMarkerPress?.(map().markers[0]));
    fireEvent.press(screen.getByText('Забрать здесь'));
    await advance(0);
    expect(view.store.getState().addressBar.restaurantId).toEqual({
      Воронеж: { id: 11, name: 'Пиццерия на Плехановской' },
    });
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });
});

describe('the restaurants map', () => {
  it('fits every marker 2000 ms after the map loads, shows a sheet without a button', async () => {
    renderWithProviders(screenAboveTabs('RestaurantsMap', RestaurantsMap, undefined), {
      store: storeWith({}),
    });
    await advance(0);
    // In "loaded" mode no timer exists until this event, so the 2000 ms are counted from here.
    await act(async () => map().onMapLoaded?.());
    await advance(1999);
    expect(mapStandIn.fitPoints).not.toHaveBeenCalled();
    await advance(1);
    expect(mapStandIn.fitPoints).toHaveBeenCalledTimes(1);

    await act(async () => map().onMarkerPress?.(map().markers[1]));
    expect(screen.getByText('адрес 13')).toBeTruthy();
    expect(screen.getByText(CLOSED_LINE)).toBeTruthy();
    expect(screen.queryByText('Забрать здесь')).toBeNull();
    // The sheet's backdrop carries this test id, and pressing it clears the selection.
    fireEvent.press(screen.getByTestId('restaurantSheet'));
    expect(screen.queryByText('адрес 13')).toBeNull();
  });

  it('drops the fit timer when the screen closes first', async () => {
    const view = renderWithProviders(screenAboveTabs('RestaurantsMap', RestaurantsMap, undefined), {
      store: storeWith({}),
    });
    await advance(0);
    await act(async () => map().onMapLoaded?.());
    // Going back unmounts the map 2000 ms before the timer is due, and the effect's cleanup must
    // clear it.
    await act(async () => view.navigationRef.goBack());
    await advance(2000);
    expect(mapStandIn.fitPoints).not.toHaveBeenCalled();
  });
});

describe('a restaurant the server gives no coordinates', () => {
  // With null coordinates `restaurantPoint` gives null, so the restaurant has neither a marker nor
  // a fitted point.
  const NOWHERE = { ...restaurant(12, 'Пиццерия на Московском', 'True'), coords: null };

  // Each row holds a title, a function that builds the screen, and whether the screen starts with
  // a list. Only the chooser does, so only there is the name looked for and the view switched to
  // the map.
  it.each([
    [
      'the pickup chooser, listed and',
      () => screenAboveTabs('RestaurantsModal', RestaurantsList, undefined),
      true,
    ],
    [
      'the restaurants map',
      () => screenAboveTabs('RestaurantsMap', RestaurantsMap, undefined),
      false,
    ],
  ])('stays in %s without a marker', async (_screen, opened, listed) => {
    // The seeded store lacks this restaurant, so finding its name in the list also shows that the
    // response replaced the seed.
    post.mockResolvedValue({ data: { restaurantsList: [OPEN, NOWHERE, CLOSED] } });
    renderWithProviders(opened(), { store: storeWith({}) });
    await advance(0);
    if (listed) {
      expect(screen.getByText('Пиццерия на Московском')).toBeTruthy();
      fireEvent.press(screen.getByText('На карте'));
    }
    // One sequence serves both screens: the chooser's map ignores the load event and fits after
    // 500 ms, the other fits 2000 ms after it.
    await act(async () => map().onMapLoaded?.());
    await advance(2000);
    expect(map().markers.map((marker) => marker.id)).toEqual(['11', '13']);
    expect(mapStandIn.fitPoints).toHaveBeenCalledWith([
      { lat: 51.11, lon: 39 },
      { lat: 51.13, lon: 39 },
    ]);
  });
});
