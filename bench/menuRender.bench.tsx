/* eslint-disable @typescript-eslint/no-require-imports */
// Run by bench/menu.ts under Jest (the screen needs React Native's test renderer): the menu screen with a
// 300-dish menu already in the store. Prints figures; it checks nothing.
import 'react-native-gesture-handler/jestSetup';

import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { RootStackNavigation } from '../src/navigation/RootStackNavigation';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import type { MenuCategory } from '../src/store/slices/home';
import { theme } from '../src/theme';
import { figuresOf, ms } from './stats';
import { syntheticMenu } from './syntheticMenu';

const DISHES = 300;
const CATEGORIES = 12;
const MOUNTS = 5;
/**
 * The first mount is made but its times are dropped, so the loop mounts six times and keeps five
 * samples. With so few samples the printed p95 is simply the slowest mount.
 */
const WARM_UP = 1;
const BADGE_CHANGES = 20;

// What the bench counts: every commit in which a product row's subtree rendered.
const counters = { rowRenders: 0 };
// Jest lifts the mock factories above the imports, so they cannot close over `counters`; the
// global is their way to reach it. Both sides hold the same object, so reset it by assigning
// `rowRenders`, because putting a new object in `counters` would leave the rows counting into the
// old one.
(globalThis as { menuBenchCounters?: typeof counters }).menuBenchCounters = counters;

// The screen's requests would replace the menu and flip the loading flag; only drawing is measured here.
jest.mock('../src/screens/menu/HomeScreen/homeScreenSteps', () => ({
  ...jest.requireActual('../src/screens/menu/HomeScreen/homeScreenSteps'),
  runMountEffect: () => undefined,
  // The focus step answers with a function that does nothing, in the form of an effect's cleanup.
  runFocusEffect: () => () => undefined,
}));
jest.mock('../src/services/analytics', () => ({
  activateAnalytics: () => undefined,
  reportAppOpen: () => undefined,
  reportEvent: () => undefined,
}));
// Wraps the real row in a Profiler, whose callback runs for a commit in which something below it
// rendered. One row drawn in two commits therefore counts twice, and a row updated by its own
// state or store subscription is counted even though its props stayed the same.
jest.mock('../src/screens/menu/ProductList/MenuProductRow', () => {
  const React = require('react');
  const actual = jest.requireActual('../src/screens/menu/ProductList/MenuProductRow');
  // Read when counting: the factory runs while the imports load, before the counters exist.
  const count = () => {
    const shared = (globalThis as { menuBenchCounters?: { rowRenders: number } }).menuBenchCounters;
    if (shared) shared.rowRenders += 1;
  };
  // Memoised like the real row, so that the wrapper adds no drawing of its own.
  const Counted = React.memo(function CountedRow(props: object) {
    return React.createElement(
      React.Profiler,
      { id: 'row', onRender: count },
      React.createElement(actual.MenuProductRow, props),
    );
  });
  return { MenuProductRow: Counted };
});
// Only the Menu route gets the real screen, and the others are placeholders. `Menu` has to come
// after the spread, or a placeholder of that name would win.
jest.mock('../src/navigation/screens', () => {
  const { screens } = require('../src/navigation/testing/placeholderScreens').placeholderScreens();
  const { HomeScreen } = jest.requireActual('../src/screens/menu/HomeScreen');
  return { screens: { ...screens, Menu: HomeScreen } };
});

/** 300 dishes in 12 categories of 25, each with pizza sizes, toppings and a description. */
function benchMenu(): MenuCategory[] {
  return syntheticMenu(DISHES)
    .slice(0, CATEGORIES)
    .map((category) => ({
      ...category,
      // The synthetic dishes carry null halves and combo fields, which would make every one a halves card.
      dishes: category.dishes.map(({ halfsSettings: _h, comboSettings: _c, ...dish }) => dish),
    })) as unknown as MenuCategory[];
}

const setBasketCount = (count: number) => ({ type: 'bench/basket', count });
/**
 * The root reducer runs first, then the bench action swaps in a basket of one product whose
 * `count` is the number sent. The product list is a new array each time, so subscribers to the
 * basket see a change on every dispatch.
 */
const benchReducer: Reducer<RootState> = (state, action) => {
  const next = rootReducer(state, action);
  if (action.type !== 'bench/basket') return next;
  const { count } = action as ReturnType<typeof setBasketCount>;
  const basketInfo = {
    products: [{ product_id: 1, count }],
  } as unknown as RootState['basket']['basketInfo'];
  return { ...next, basket: { ...next.basket, basketInfo } };
};

/**
 * Running the root reducer on `undefined` yields each slice's initial state, over which the city
 * and the menu are laid. Each call makes a separate store, so basket changes do not carry over
 * between mounts, but the menu array itself is shared by all of them.
 */
function makeStore(menu: MenuCategory[]) {
  const initial = rootReducer(undefined, { type: 'init' });
  const preloadedState: RootState = {
    ...initial,
    cities: {
      ...initial.cities,
      allCities: [{ id: 1, name: 'Воронеж', kladr: '36' }],
      selectedCity: 'Воронеж',
    },
    home: { ...initial.home, products: menu, allProducts: menu },
  };
  return configureStore({
    reducer: benchReducer,
    preloadedState,
    // These development checks walk the state around each dispatch, and with 300 dishes in it
    // their time would blur the figures.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

interface MountFigures {
  wallMs: number;
  commitMs: number;
}

/**
 * Draws the whole app once and leaves it mounted, so the caller must unmount it before the next
 * mount. `wallMs` spans the entire `render()` call, including the effects it flushes, while
 * `commitMs` holds only React's own rendering time.
 */
function mountOnce(menu: MenuCategory[]): MountFigures & { store: ReturnType<typeof makeStore> } {
  const store = makeStore(menu);
  let commitMs = 0;
  const started = performance.now();
  render(
    <Profiler
      id="app"
      onRender={(_id, phase, actualDuration) => {
        // Renders that follow the first one arrive as `update` or `nested-update` and are left out
        // of the sum.
        if (phase === 'mount') commitMs += actualDuration;
      }}
    >
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <NavigationContainer>
            <RootStackNavigation />
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </Profiler>,
  );
  const wallMs = performance.now() - started;
  return { wallMs, commitMs, store };
}

/**
 * Writes straight to stdout, because Jest's console adds a source location to each message.
 */
const line = (text: string) => process.stdout.write(`${text}\n`);

// Works in three stages: repeated mounts for the times, then basket changes and pill presses on
// one further mount for the row counts. Although it has no assertions, the test still fails if no
// row or pill is found, since the `getAllByTestId` queries throw. The limit of 600,000 ms gives it
// ten minutes.
it('prints the menu screen figures', async () => {
  const menu = benchMenu();
  const wall: number[] = [];
  const commit: number[] = [];
  let rowsDrawn = 0;
  let rowRendersAtMount = 0;
  for (let run = 0; run < WARM_UP + MOUNTS; run += 1) {
    // Reset before each mount, so the figure printed for row renders belongs to the last mount
    // alone and is not a total over six.
    counters.rowRenders = 0;
    const { wallMs, commitMs } = mountOnce(menu);
    rowsDrawn = screen.getAllByTestId('menuRow').length;
    rowRendersAtMount = counters.rowRenders;
    if (run >= WARM_UP) {
      wall.push(wallMs);
      commit.push(commitMs);
    }
    screen.unmount();
  }

  const { store } = mountOnce(menu);
  // An empty async `act` lets pending effects and promises settle, so renders left over from
  // mounting are not charged to the badge changes.
  await act(async () => undefined);
  counters.rowRenders = 0;
  for (let change = 1; change <= BADGE_CHANGES; change += 1) {
    // Each dispatch has an `act` of its own; inside a shared one, React could merge the twenty
    // changes into fewer commits and the count would come out too low.
    await act(async () => {
      store.dispatch(setBasketCount(change));
    });
  }
  // Shows that the last count, 20, really reached the screen. Without it, zero row re-renders
  // could also mean that the basket changes had no effect.
  const badgeShown = screen.queryByText(String(BADGE_CHANGES)) !== null;
  const rowRendersOnBadge = counters.rowRenders;

  counters.rowRenders = 0;
  const pills = screen.getAllByTestId('categoryPill');
  // Goes to the sixth pill and back to the first, so the menu needs at least six categories on
  // screen.
  await act(async () => fireEvent.press(pills[5]));
  await act(async () => fireEvent.press(pills[0]));
  const rowRendersOnPills = counters.rowRenders;
  screen.unmount();

  const w = figuresOf(wall);
  const c = figuresOf(commit);
  line(
    `menu screen, ${DISHES} dishes in ${CATEGORIES} categories (${rowsDrawn} rows drawn, ${rowRendersAtMount} row renders at mount; React development build under Jest)`,
  );
  line(
    `  first full render, render() call: median ${ms(w.median)}, p95 ${ms(w.p95)}, mean ${ms(w.mean)} (n=${wall.length})`,
  );
  line(
    `  first full render, commit (Profiler actualDuration): median ${ms(c.median)}, p95 ${ms(c.p95)} (n=${commit.length})`,
  );
  line(
    `  product-row re-renders over ${BADGE_CHANGES} basket badge changes: ${rowRendersOnBadge} (badge shown: ${badgeShown ? 'yes' : 'no'})`,
  );
  line(`  product-row re-renders over 2 pill presses: ${rowRendersOnPills}`);
}, 600_000);
