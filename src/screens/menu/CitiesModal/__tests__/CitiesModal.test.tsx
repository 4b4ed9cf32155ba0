/*
 * Drives the city screen through real navigation with a stubbed API client. The tests render it
 * above the tabs, press what a user would press, and read the outcome from the current route, the
 * store, AsyncStorage and the recorded posts. The first group seeds no city, and there the screen
 * refuses to be left; the second puts a city name in the store first, which lets going back work.
 * The list answer has to be set up before rendering, because the screen asks for the list as soon
 * as it is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockedClient } from '../../../../testing/answers';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { CitiesModal } from '../CitiesModal';

jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const cities = [
  { id: 7, name: 'Новосибирск', kladr: '5400000100000' },
  { id: 8, name: 'Томск', kladr: '7000000100000' },
];

/**
 * Other paths get an empty object, so the save's own requests resolve too. The answer is a
 * function rather than a promise: a rejection is created only when the list is asked for, and a
 * retry gets a new one.
 */
function answerCityList(answer: () => Promise<unknown>) {
  mockedClient.post.mockImplementation((path: string) =>
    path === 'address/getCityList/' ? answer() : Promise.resolve({ data: {} }),
  );
}

// The save runs over the next frames.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const saveButton = () => screen.getByText('Сохранить');

beforeEach(async () => {
  // A reset drops the implementation along with the recorded calls, so one test's list answer
  // cannot serve the next.
  mockedClient.post.mockReset();
  // A saved city id would otherwise outlive the test that wrote it.
  await AsyncStorage.clear();
});

describe('the city choice at the first start', () => {
  it('cannot be left until a city is saved, then saves it and shows the menu tab', async () => {
    answerCityList(async () => ({ data: { cityes: cities } }));
    const view = renderWithProviders(screenAboveTabs('CitiesModal', CitiesModal, undefined));
    await settle();

    // Going back is refused here without an error: the route simply stays the same.
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()).toBe('CitiesModal');

    // With nothing picked, the save button must neither close the screen nor crash.
    fireEvent.press(saveButton());
    await settle();
    expect(view.currentRoute()).toBe('CitiesModal');

    fireEvent.press(screen.getByText('Томск'));
    fireEvent.press(saveButton());
    // The save draws in steps, a frame apart.
    await waitFor(() => expect(view.currentRoute()).toBe('BottomTabNavigation'));
    // Storage holds the id as text, '8', while the server receives the number 8.
    expect(await AsyncStorage.getItem('city')).toBe('8');
    expect(view.store.getState().cities.selectedCity).toBe('Томск');
    expect(view.currentRoute()).toBe('BottomTabNavigation');
    expect(mockedClient.post).toHaveBeenCalledWith('address/setCurrentCity/', { city_id: 8 });
  });

  it('saves once when pressed again while the save runs', async () => {
    answerCityList(async () => ({ data: { cityes: cities } }));
    const view = renderWithProviders(screenAboveTabs('CitiesModal', CitiesModal, undefined));
    await settle();
    fireEvent.press(screen.getByText('Томск'));
    fireEvent.press(saveButton());
    // Nothing is awaited between the two presses, so the second one lands while the first save is
    // still waiting for its frame.
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.currentRoute()).toBe('BottomTabNavigation'));
    // Waits on after the route has changed, so that a second save would have had time to reach the
    // server.
    await settle();
    const told = mockedClient.post.mock.calls.filter(
      ([path]) => path === 'address/setCurrentCity/',
    );
    // Comparing the whole list of calls checks their number and their arguments at once.
    expect(told).toEqual([['address/setCurrentCity/', { city_id: 8 }]]);
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it('offers a retry when the list fails to load, and shows the list once it loads', async () => {
    answerCityList(() => Promise.reject(new Error('Network Error')));
    const view = renderWithProviders(screenAboveTabs('CitiesModal', CitiesModal, undefined));
    await settle();
    expect(screen.getByText('Не удалось загрузить список городов')).toBeTruthy();

    // The new answer must be in place before the press, since the retry sends the list request
    // again.
    answerCityList(async () => ({ data: { cityes: cities } }));
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.queryByText('Не удалось загрузить список городов')).toBeNull();
    expect(screen.getByText('Новосибирск')).toBeTruthy();
    // A loaded list is not yet a chosen city, so leaving is still refused.
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()).toBe('CitiesModal');
  });

  it('narrows the list by the search text', async () => {
    answerCityList(async () => ({ data: { cityes: cities } }));
    renderWithProviders(screenAboveTabs('CitiesModal', CitiesModal, undefined));
    await settle();
    // The text is trimmed and the case ignored: ' том ' becomes 'том', which is in 'томск' but not
    // in 'новосибирск'.
    fireEvent.changeText(screen.getByTestId('citySearch'), ' том ');
    expect(screen.queryByText('Новосибирск')).toBeNull();
    expect(screen.getByText('Томск')).toBeTruthy();
  });
});

describe('the city choice with a city chosen', () => {
  // Seeds the store by name alone, before rendering, so the screen starts with this city as the
  // current one.
  const storeWith = (selectedCity: string) => {
    const store = makeTestStore();
    store.dispatch({ type: 'cities/setCurrentCity', payload: selectedCity });
    return store;
  };

  it('can be left', async () => {
    answerCityList(async () => ({ data: { cityes: cities } }));
    const view = renderWithProviders(screenAboveTabs('CitiesModal', CitiesModal, undefined), {
      store: storeWith('Томск'),
    });
    await settle();
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it('saves no city the list no longer holds', async () => {
    answerCityList(async () => ({ data: { cityes: cities } }));
    const view = renderWithProviders(screenAboveTabs('CitiesModal', CitiesModal, undefined), {
      store: storeWith('Омск'),
    });
    await settle();
    // 'Омск' is in the store but not among the two listed cities, so there is no id to save and
    // the press leaves the screen open.
    fireEvent.press(saveButton());
    await settle();
    expect(view.currentRoute()).toBe('CitiesModal');
    expect(mockedClient.post).not.toHaveBeenCalledWith(
      'address/setCurrentCity/',
      expect.anything(),
    );

    // Picking a listed city makes the same button work again.
    fireEvent.press(screen.getByText('Новосибирск'));
    fireEvent.press(saveButton());
    await settle();
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });
});
