/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer, type RootState } from '../../../../store/rootReducer';
import { heldAnswer, mockedClient } from '../../../../testing/answers';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { menuDish } from '../../../testing/menuDish';
import { navigationAction, RouteNames } from '../../../../navigation';
import { RootStackNavigation } from '../../../../navigation/RootStackNavigation';
import { Search } from '../Search';

// Jest lifts this call above the imports, so the search screen and the store load with the fake
// client and no request leaves the test.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The other screens stay placeholders and just the search is real, so a test can read which card
// was opened without drawing it. The modules are required inside the factory because Jest runs it
// before the imports of this file are ready.
jest.mock('../../../../navigation/screens', () => {
  const { screens } =
    require('../../../../navigation/testing/placeholderScreens').placeholderScreens();
  const { Search: SearchScreen } = jest.requireActual('../Search');
  return { screens: { ...screens, Search: SearchScreen } };
});

const { post } = mockedClient;
/**
 * A root reducer called with no state gives each slice's starting state, so MENU can replace the
 * products and keep the other home fields valid.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * Two dishes that differ in shape: 104 has settings for halves, 102 has a dough size group. The
 * hits below carry these ids and lead to different cards.
 */
const MENU: Partial<RootState> = {
  home: {
    ...initial.home,
    products: [
      {
        id: 1,
        name: 'Пицца',
        dishes: [
          menuDish(104, {
            name: 'Пицца из половинок',
            halfsSettings: { products: {}, prices: {} },
          }),
          menuDish(102, {
            name: 'Пепперони',
            modifierGroup: { doughSize: { modifier: [] } },
          }),
        ],
      },
    ],
  },
};

const hit = (id: number, title: string) => ({ id, title, description: '', price: 449, image: '' });
/**
 * Keeps the order of the calls and drops posts to other paths, so a repeated or an extra search
 * shows up in the list.
 */
const searches = () =>
  post.mock.calls.filter(([path]) => path === 'search/products').map(([, body]) => body.searchStr);
/**
 * The async form lets promises settle between timers, so an answer that a timer asked for can also
 * land within the step.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), text));

async function openSearch() {
  // The search lives in the menu tab's stack; drawn here as the one screen above a stand-in.
  const view = renderWithProviders(screenAboveTabs('Search' as never, Search, undefined as never), {
    store: makeTestStore(MENU),
  });
  // Lets the search made at opening get its answer before the test goes on.
  await passTime(0);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Clearing mocks forgets their calls but keeps their answers, so post is reset as well; a hit
  // set by one test would otherwise be found in the next.
  post.mockReset().mockResolvedValue({ data: { results: [] } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sending the text', () => {
  it('sends the empty text at opening, then one search 500 ms after the last of quick letters', async () => {
    await openSearch();
    expect(screen.getByText('Нет результатов')).toBeTruthy();
    // The gaps of 200 ms are shorter than the wait, so each letter starts it anew. The loop ends
    // 200 ms after the last letter; 299 more make 499, still silent, and 1 more makes 500.
    for (const text of ['п', 'пе', 'пеп', 'пепп', 'пеппе']) {
      await type(text);
      await passTime(200);
    }
    expect(searches()).toEqual(['']);
    await passTime(299);
    expect(searches()).toEqual(['']);
    await passTime(1);
    expect(searches()).toEqual(['', 'пеппе']);
  });

  it('a letter typed and deleted within 500 ms sends nothing', async () => {
    await openSearch();
    await type('п');
    await passTime(300);
    // The text is again the one already sent, so not even a second empty search may follow.
    await type('');
    await passTime(1000);
    expect(searches()).toEqual(['']);
  });

  it('shows only the latest search, whichever answer comes last', async () => {
    await openSearch();
    // An answer is held before the typing, so that the search sent 500 ms later takes it and stays
    // open while the next one starts.
    const older = heldAnswer('post');
    await type('пи');
    await passTime(500);
    const newer = heldAnswer('post');
    await type('пеп');
    await passTime(500);
    await act(async () => newer.release({ results: [hit(102, 'Пепперони')] }));
    // The older answer arrives last and must not replace the newer results.
    await act(async () => older.release({ results: [hit(104, 'Пицца из половинок')] }));
    expect(screen.getByText('Пепперони')).toBeTruthy();
    expect(screen.queryByText('Пицца из половинок')).toBeNull();
  });
});

describe('opening a hit', () => {
  it.each([
    [104, 'Пицца из половинок', 'HalvesProduct'],
    [102, 'Пепперони', 'PizzaProduct'],
  ])('hit %p opens its own card', async (id, title, route) => {
    // Any text gets this hit, so the empty search at opening already lists it and nothing has to
    // be typed.
    post.mockResolvedValue({ data: { results: [hit(id, title)] } });
    const { navigationRef, topRoute } = renderWithProviders(<RootStackNavigation />, {
      store: makeTestStore(MENU),
    });
    await passTime(0);
    await act(async () => navigationRef.dispatch(navigationAction(RouteNames.Search)));
    await passTime(0);
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(topRoute()).toEqual({ name: route, params: { id } });
  });

  it('a hit that is not in the menu opens nothing', async () => {
    // MENU has no dish 999, so there is no card to choose for this hit.
    post.mockResolvedValue({ data: { results: [hit(999, 'Суши')] } });
    const { currentRoute } = await openSearch();
    await act(async () => fireEvent.press(screen.getByText('Суши')));
    expect(currentRoute()).toBe('Search');
  });
});
