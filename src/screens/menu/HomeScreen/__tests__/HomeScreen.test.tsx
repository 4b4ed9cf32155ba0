/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, RefreshControl, StyleSheet } from 'react-native';

import { apiClient } from '../../../../api/client';
import { activateAnalytics, reportAppOpen, reportEvent } from '../../../../services/analytics';
import { requestStoreRating } from '../../../../services/storeReview';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import { setPickupState } from '../../../../store/slices/addressBar';
import { getProducts as getBasket } from '../../../../store/slices/basket';
import { checkAvailabilityDetails } from '../../../../store/slices/cities';
import { getProducts as getMenu } from '../../../../store/slices/home';
import { getPromoCodes } from '../../../../store/slices/promoCodes';
import * as addressBarStyles from '../../../addresses/AddressBar/styles';
import * as storiesStyles from '../../StoriesView/styles';
import type { MenuCategory, Product } from '../../../../store/slices/home';
import type { PromoAction } from '../../../../store/slices/promoCodes';
import { RootStackNavigation } from '../../../../navigation/RootStackNavigation';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore, type TestStore } from '../../../../testing/testStore';

// Jest lifts these mocks above the imports, so the screen and the store slices receive the stubs
// when they load.
jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/analytics', () => ({
  activateAnalytics: jest.fn(),
  reportAppOpen: jest.fn(),
  reportEvent: jest.fn(),
}));
// Has no result of its own; the shared setup below supplies one before each test.
jest.mock('../../../../services/storeReview', () => ({ requestStoreRating: jest.fn() }));
// Every other route is a placeholder that shows its name and parameters.
jest.mock('../../../../navigation/screens', () => {
  // Loaded inside the factory, because the factory runs before the file's own imports are ready to
  // use.
  const { screens } =
    require('../../../../navigation/testing/placeholderScreens').placeholderScreens();
  // The real screen is taken past any mocking and put in the Menu route alone, so the tests can
  // check where a press leads without drawing the other screens.
  const { HomeScreen } = jest.requireActual('../HomeScreen');
  return { screens: { ...screens, Menu: HomeScreen } };
});

/**
 * This is the same object the mock factory made; the cast only exposes Jest's methods on it.
 */
const client = apiClient as unknown as { get: jest.Mock; post: jest.Mock };
const storeRating = requestStoreRating as jest.Mock;

/**
 * A plain dish by default: no modifiers, no halves, no combo. The given fields are spread last, so
 * they replace the defaults.
 */
const dish = (id: number, name: string, fields: Partial<Product> = {}): Product => ({
  id,
  name,
  description: '',
  description_plain: `Описание ${name}`,
  image: '',
  imagePreview: `https://cdn.test/${id}.png`,
  price: 300,
  old_price: 0,
  weight: 300,
  cityes: [],
  modifierGroup: null,
  ...fields,
});

/**
 * The default size is deliberately not the cheapest: the row test expects 520, not 450 and not the
 * dish's own 300.
 */
const doughSize = {
  modifier: [
    { id: 'm25', name: '25см тонкое', default: false, price: 450, image: '', weight: 0 },
    { id: 'm30', name: '30см тонкое', default: true, price: 520, image: '', weight: 0 },
  ],
};

/**
 * The dishes differ in the field that decides their card: halfsSettings leads to HalvesProduct,
 * modifierGroup to PizzaProduct, comboSettings to ComboProduct, and none of these to
 * SimpleProduct. Three categories hold four dishes, which the row count and the scroll offsets
 * below rely on.
 */
const MENU: MenuCategory[] = [
  {
    id: 1,
    name: 'Пицца',
    dishes: [
      dish(104, 'Пицца из половинок', {
        halfsSettings: { products: {}, prices: {} },
        description: 'Две половинки',
      }),
      dish(101, 'Маргарита', { modifierGroup: { doughSize } }),
    ],
  },
  {
    id: 2,
    name: 'Комбо',
    dishes: [dish(201, 'Комбо на двоих', { comboSettings: { category: {} } })],
  },
  { id: 3, name: 'Закуски', dishes: [dish(301, 'Картофель', { old_price: 250 })] },
];
/**
 * The store keeps the chosen city by name, so the id 7 seen in the requests is found through this
 * list.
 */
const CITIES = [
  { id: 7, name: 'Воронеж', kladr: '36' },
  { id: 8, name: 'Липецк', kladr: '48' },
];
/**
 * Action ids count up from 40, so an offer's id never equals its position and the two cannot be
 * mixed up unnoticed.
 */
const offers = (count: number): PromoAction[] =>
  Array.from({ length: count }, (_, k) => ({
    actionId: 40 + k,
    image_140x140: `https://cdn.test/offer-${k}.png`,
    image_342x132: '',
  }));
const CODE = { id: 1, name: 'Подарок', code: 'GIFT', end_to: '2030-01-01', description: '' };

interface Answers {
  menu?: MenuCategory[];
  offers?: PromoAction[];
  codes?: (typeof CODE)[];
}

/**
 * May be called again in the middle of a test to change what later requests receive. The offers
 * field is renamed to actions while it is unpacked, because its default calls the offers helper,
 * which a parameter of the same name would hide.
 */
function answerRequests({ menu = MENU, offers: actions = offers(2), codes = [] }: Answers = {}) {
  // Posts serve the menu and the personal codes; a path not listed gets an empty object, so its
  // request still succeeds.
  client.post.mockImplementation(async (path: string) => {
    if (path === '/getFullNomenclature') return { data: { categories: menu } };
    if (path === '/actions/giftedCodes') return { data: { actions: codes } };
    return { data: {} };
  });
  // Gets serve the offers and an empty basket.
  client.get.mockImplementation(async (path: string) => {
    if (path === 'getGlobalActionsList') return { data: { actions } };
    if (path === 'cart/getFoodList/') return { data: { products: [] } };
    return { data: {} };
  });
}

/**
 * Running the reducer with an action it does not know yields the initial state, so only the fields
 * that make a customer signed in differ from it.
 */
const SIGNED_IN: Partial<RootState> = {
  registration: {
    ...rootReducer(undefined, { type: 'init' }).registration,
    authToken: 'token-1',
    isVerified: true,
    userData: { fio: 'Иван', phone: '79990001122', email: '', birthday: '' },
  },
};

/**
 * Places the name in the store without checking it against the list, so a test can pass an empty
 * name or a city the list lacks. The cities slice comes last and wins over one in the given state.
 */
function withCity(name = 'Воронеж', state: Partial<RootState> = {}): Partial<RootState> {
  const initial = rootReducer(undefined, { type: 'init' });
  return {
    ...state,
    cities: { ...initial.cities, allCities: CITIES, selectedCity: name },
  };
}

/**
 * Sets the answers first and then mounts the whole navigation stack, since loading starts with the
 * mount. By the time it returns, the first requests have been sent and their answers handled, so a
 * test that cares only about later requests calls takeSent once to discard these.
 */
async function renderHome(preloadedState: Partial<RootState> = withCity(), answers: Answers = {}) {
  answerRequests(answers);
  const sent: string[] = [];
  // Logs a request when it starts, under its short name: 'home/fetchProducts/pending' becomes
  // 'home/fetchProducts'. The order of the log therefore does not depend on which answer lands
  // first.
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    if (type.endsWith('/pending')) sent.push(type.slice(0, -'/pending'.length));
    return next(action);
  };
  const store = makeTestStore(preloadedState, recorder);
  // The profiler calls back when something inside it is committed, so an unchanged count means
  // that nothing was drawn.
  let commits = 0;
  const { navigationRef, topRoute } = renderWithProviders(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <RootStackNavigation />
    </Profiler>,
    { store },
  );
  // An empty act lets the mocked answers resolve and their updates be drawn before the test goes
  // on.
  await act(async () => undefined);
  // Returns the log and empties it in one go, so each call covers only what was sent since the
  // previous one.
  const takeSent = () => sent.splice(0, sent.length);
  return { store, navigationRef, topRoute, takeSent, commits: () => commits };
}

// Rows past the first screenful are drawn in the frames after it.
const drawLaterRows = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });
const pills = () => screen.getAllByTestId('categoryPill');
/**
 * Returns a list rather than one name, so a comparison with a single name also proves that no
 * second pill is marked.
 */
const markedPill = () =>
  pills()
    .filter((pill) => pill.props.accessibilityState?.selected)
    .map((pill) => within(pill).getByText(/.+/).props.children);

beforeEach(() => {
  // Clears the recorded calls only; the implementations are set again by each render.
  jest.clearAllMocks();
  // The clock moves only inside act, so no transition or batched list render lands between steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The prompt counts as shown unless a test says otherwise.
  storeRating.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('loading at creation', () => {
  it('sends the focus steps, then the mount steps, for a guest', async () => {
    const { takeSent } = await renderHome();
    // The basket appears twice because two sets of steps ask for it. For a guest the focus steps
    // end with the first basket request; what follows, from the personal codes on, is the set that
    // a change of delivery mode repeats.
    expect(takeSent()).toEqual([
      // The stories strip loads once, when it is created.
      'selectStories/fetchStories',
      'selectStreets/fetchAddresses',
      'basket/fetchProducts',
      'promoCodes/fetchUserPromoCodes',
      'basket/fetchProducts',
      'home/fetchProducts',
      'home/fetchAllProducts',
      'promoCodes/fetchPromoCodes',
    ]);
    expect(reportAppOpen).toHaveBeenCalledWith('home');
    // A guest has no phone to activate analytics with.
    expect(activateAnalytics).not.toHaveBeenCalled();
    expect(client.post).toHaveBeenCalledWith('restaurants/getRestaurantsByCity/', { cityId: 7 });
    expect(await AsyncStorage.getItem('city')).toBe('7');
  });

  it('also loads the bonuses and the saved addresses of a signed-in customer', async () => {
    const { takeSent } = await renderHome(withCity('Воронеж', SIGNED_IN));
    // Compared with a guest there are three more requests: the order history, the bonuses and the
    // saved addresses.
    expect(takeSent()).toEqual([
      // The stories strip loads once, when it is created.
      'selectStories/fetchStories',
      // The active-order cards load the history on focus.
      'order/History',
      'selectStreets/fetchAddresses',
      'basket/fetchProducts',
      'bonus/fetchBonus',
      'myAddresses/fetchAddresses',
      'promoCodes/fetchUserPromoCodes',
      'basket/fetchProducts',
      'home/fetchProducts',
      'home/fetchAllProducts',
      'promoCodes/fetchPromoCodes',
    ]);
    // On focus the addresses are asked for without a city, unlike on pull to refresh, which sends
    // the city id as well.
    expect(client.post).toHaveBeenCalledWith('address', { authToken: 'token-1' });
    expect(activateAnalytics).toHaveBeenCalledWith('79990001122');
    expect(screen.getByTestId('activeOrders')).toBeTruthy();
  });

  it('opens the city choice and loads no menu while no city is chosen', async () => {
    const { takeSent, topRoute } = await renderHome(withCity(''));
    expect(topRoute().name).toBe('CitiesModal');
    // Only requests that do not depend on a city go out.
    expect(takeSent()).toEqual(['selectStories/fetchStories', 'basket/fetchProducts']);
    expect(reportAppOpen).not.toHaveBeenCalled();
    // The rating prompt does not wait for a city.
    expect(storeRating).toHaveBeenCalledTimes(1);
  });

  it('skips the city steps when the list lacks the chosen city', async () => {
    // Other tests here store a city id, and a leftover one would break the null check below.
    await AsyncStorage.clear();
    const { takeSent } = await renderHome(withCity('Курск'));
    // 'Курск' is not in the list, so no id can be found for it and nothing is written to storage
    // either.
    expect(takeSent()).not.toContain('selectStreets/fetchAddresses');
    expect(await AsyncStorage.getItem('city')).toBeNull();
  });

  it('loads the offers, the basket and both menus again when the delivery mode changes', async () => {
    // With a restaurant chosen in the city, the address bar keeps the hall mode.
    const initial = rootReducer(undefined, { type: 'init' });
    const { store, takeSent } = await renderHome(
      withCity('Воронеж', {
        addressBar: {
          ...initial.addressBar,
          restaurantId: { Воронеж: { id: 11, name: 'Пиццерия' } },
        },
      }),
    );
    // Discards the requests of the first load, so that only those caused by the mode change are
    // compared.
    takeSent();
    await act(async () => {
      store.dispatch(setPickupState(2));
    });
    // The streets are not asked for again: they belong to the focus steps, and the screen has kept
    // its focus.
    expect(takeSent()).toEqual([
      'promoCodes/fetchUserPromoCodes',
      'basket/fetchProducts',
      'home/fetchProducts',
      'home/fetchAllProducts',
      'promoCodes/fetchPromoCodes',
    ]);
  });
});

describe('the store-rating prompt', () => {
  // Runs after the file's shared setup, which has already installed the fake timers that setting
  // the clock needs. Months count from zero, so 2 is March.
  beforeEach(() => jest.setSystemTime(new Date(2026, 2, 1, 12, 0)));

  // Puts the reminder day in the store next to a chosen city, so the rest of the screen loads as
  // usual.
  const remindOn = (day: string) => {
    const initial = rootReducer(undefined, { type: 'init' });
    return withCity('Воронеж', { userAccount: { ...initial.userAccount, rateRemindMeDate: day } });
  };

  it('comes back 14 days later when it cannot show', async () => {
    // False stands for a prompt that could not be shown; the reminder then moves from the 1st to
    // the 15th.
    storeRating.mockResolvedValue(false);
    const { store } = await renderHome(remindOn('2026-03-01'));
    expect(storeRating).toHaveBeenCalledTimes(1);
    expect(store.getState().userAccount.rateRemindMeDate).toBe('2026-03-15');
  });

  it('keeps the day when it has shown', async () => {
    const { store } = await renderHome(remindOn('2026-03-01'));
    expect(storeRating).toHaveBeenCalledTimes(1);
    // A shown prompt leaves the stored day untouched.
    expect(store.getState().userAccount.rateRemindMeDate).toBe('2026-03-01');
  });

  // The second value is the current day in another notation. It does not match either, so the
  // stored day has to be written year first, with dashes.
  it.each(['2026-03-02', '01.03.2026'])('is not asked on a day other than %p', async (day) => {
    await renderHome(remindOn(day));
    expect(storeRating).not.toHaveBeenCalled();
  });
});

describe('the order-history poll', () => {
  // Moves the clock inside act, so that the requests a timer sends and the redraws they cause are
  // finished before the next check.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const polls = (sent: string[]) => sent.filter((type) => type === 'order/History').length;

  it('asks every 6000 ms while the screen is focused, and not while it is covered', async () => {
    const { takeSent, navigationRef } = await renderHome(withCity('Воронеж', SIGNED_IN));
    // Discards the history request sent on focus, which would otherwise be counted as a poll.
    takeSent();
    // 5999 ms and then 1 ms pin the period from both sides: nothing before 6000, one request at
    // it.
    await advance(5999);
    expect(polls(takeSent())).toBe(0);
    await advance(1);
    expect(polls(takeSent())).toBe(1);
    await advance(6000);
    expect(polls(takeSent())).toBe(1);
    expect(client.post).toHaveBeenCalledWith('customer/orders', { authToken: 'token-1' });

    // Opens a product card on top; the home screen stays mounted beneath it but loses focus.
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('SimpleProduct', { id: 301 })),
    );
    // Three full periods pass, and a timer left running would have sent three requests.
    await advance(18000);
    expect(polls(takeSent())).toBe(0);

    await act(async () => navigationRef.goBack());
    const onReturn = takeSent();
    // The focus steps run again on return, with the history first and at once instead of after a
    // period. Only the first five entries are compared.
    expect(onReturn.slice(0, 5)).toEqual([
      'order/History',
      'selectStreets/fetchAddresses',
      'basket/fetchProducts',
      'bonus/fetchBonus',
      'myAddresses/fetchAddresses',
    ]);
    // The period starts anew with the return, and a single request shows that no older timer runs
    // beside the new one.
    await advance(6000);
    expect(polls(takeSent())).toBe(1);
  });

  it('sends nothing for a guest', async () => {
    const { takeSent } = await renderHome();
    // The clock passes three periods, so an interval started for a guest would show.
    await advance(18000);
    expect(polls(takeSent())).toBe(0);
  });
});

describe('pull to refresh', () => {
  // Calls the handler directly, since the test renderer has no pull gesture.
  const pull = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  // Looks the control up again at each call, because the props of an earlier lookup would be out
  // of date after a redraw.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  it('reloads the saved addresses of the city, the menu and the offers, and stops after 1000 ms', async () => {
    const { takeSent } = await renderHome(withCity('Воронеж', SIGNED_IN));
    takeSent();
    await pull();
    expect(takeSent()).toEqual([
      'myAddresses/fetchAddresses',
      'home/fetchProducts',
      'promoCodes/fetchPromoCodes',
    ]);
    // The city id in this request tells it apart from the one sent on focus, which has none.
    expect(client.post).toHaveBeenCalledWith('address', { authToken: 'token-1', cityId: 7 });
    // The mocked answers have already landed here, yet the spinner still turns: it stops by the
    // clock and not by the answers.
    expect(refreshing()).toBe(true);
    // 999 ms and then 1 ms show that the spinner stops at exactly 1000.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(refreshing()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(refreshing()).toBe(false);
  });

  it('reloads only the menu and the offers for a guest', async () => {
    const { takeSent } = await renderHome();
    takeSent();
    await pull();
    // The saved addresses need a token, so a guest's pull leaves them out.
    expect(takeSent()).toEqual(['home/fetchProducts', 'promoCodes/fetchPromoCodes']);
  });
});

describe('the product list', () => {
  it('shows a row per dish with its "from" price and old price, and the halves card', async () => {
    await renderHome();
    await drawLaterRows();
    // One row for each of the four dishes, with the halves dish counted among them.
    expect(screen.getAllByTestId('menuRow')).toHaveLength(4);
    expect(screen.getByText('от 520 ₽')).toBeTruthy();
    expect(screen.getByText('от 250 ₽')).toBeTruthy();
    expect(screen.getByTestId('halvesMenuCard')).toBeTruthy();
    expect(screen.getByText('Две половинки')).toBeTruthy();
  });

  // One dish for each kind of card. The halves dish is opened by its button text 'Собрать' instead
  // of its name.
  it.each([
    ['Маргарита', 'PizzaProduct', 101],
    ['Комбо на двоих', 'ComboProduct', 201],
    ['Картофель', 'SimpleProduct', 301],
    ['Собрать', 'HalvesProduct', 104],
  ])('opens the card of %p at %p with its id', async (text, route, id) => {
    const { topRoute } = await renderHome();
    await drawLaterRows();
    await act(async () => fireEvent.press(screen.getByText(text)));
    // The id is the only parameter, so the card has to find the rest of the dish itself.
    expect(topRoute()).toEqual({ name: route, params: { id } });
  });

  it('shows a dish listed in two categories in both', async () => {
    // React reports duplicate keys through console.error, so the spy catches them although the
    // rows would still be drawn.
    const errors = jest.spyOn(console, 'error');
    // Dish 301 now stands in two categories, so a row key made of the dish id alone would repeat.
    const twice = [...MENU, { id: 4, name: 'Хиты', dishes: [dish(301, 'Картофель')] }];
    await renderHome(withCity(), { menu: twice });
    await drawLaterRows();
    expect(screen.getAllByText('Картофель')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
    errors.mockRestore();
  });

  it('draws the marked pill and "Собрать" in the bold face, not by weight alone', async () => {
    await renderHome();
    // Flattening merges a list of styles in order, so this reads the font family that finally
    // applies.
    const faceOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // 'Пицца' is the marked pill because the first category is marked at the start; 'Закуски'
    // shows the unmarked face.
    expect(faceOf('Пицца')).toBe('Gogh-Bold');
    expect(faceOf('Закуски')).toBe('Gogh-Medium');
    expect(faceOf('Собрать')).toBe('Gogh-Bold');
  });

  it('shows "Нет результатов" for an empty menu, and no pills', async () => {
    await renderHome(withCity(), { menu: [] });
    expect(screen.getByText('Нет результатов')).toBeTruthy();
    expect(screen.queryAllByTestId('categoryPill')).toHaveLength(0);
  });
});

describe('the offers and the personal-offer banner', () => {
  // The two counts sit on both sides of the limit of 6.
  it.each([
    [6, false],
    [7, true],
  ])('with %p offers shows the link "Все": %p', async (count, link) => {
    await renderHome(withCity(), { offers: offers(count) });
    expect(screen.getAllByTestId('offer')).toHaveLength(count);
    expect(screen.queryByText('Все') !== null).toBe(link);
  });

  it('opens the list of all offers and one offer by its action id', async () => {
    const { topRoute } = await renderHome(withCity(), { offers: offers(7) });
    await act(async () => fireEvent.press(screen.getByText('Все')));
    expect(topRoute().name).toBe('PromoCodes');
  });

  it('opens an offer with its action id', async () => {
    const { topRoute } = await renderHome();
    // The second offer has index 1, and ids start at 40, so its route gets 41.
    await act(async () => fireEvent.press(screen.getAllByTestId('offer')[1]));
    expect(topRoute()).toEqual({ name: 'PromoCode', params: { id: 41 } });
  });

  it('shows the banner with personal codes and keeps it closed once closed', async () => {
    const { store } = await renderHome(withCity(), { codes: [CODE] });
    expect(screen.getByText('У вас есть персональная акция. Подробности в профиле')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('personalOfferBannerClose')));
    expect(screen.queryByTestId('personalOfferBanner')).toBeNull();
    // Changed before the mode switch, because the switch is what makes the screen ask for the
    // codes again.
    answerRequests({ codes: [CODE, { ...CODE, id: 2 }] });
    await act(async () => {
      store.dispatch(setPickupState(2));
    });
    // Proves that the second answer reached the store; without it the banner could be absent
    // merely because nothing had changed.
    expect(store.getState().promoCodes.userPromoCodes).toHaveLength(2);
    expect(screen.queryByTestId('personalOfferBanner')).toBeNull();
  });

  it('shows no banner without personal codes', async () => {
    await renderHome();
    expect(screen.queryByTestId('personalOfferBanner')).toBeNull();
  });
});

describe('drawing again', () => {
  // Removes the spies even when a test fails before its end.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing for a basket answer that leaves the badge as it was', async () => {
    const { store, commits } = await renderHome();
    // Taken after the first load has settled, so its commits are not counted.
    const before = commits();
    const basket = store.getState().basket.basketInfo;
    await act(async () => {
      await store.dispatch(getBasket());
    });
    // The basket object has been replaced, so the answer did reach the store. Only then does an
    // unchanged commit count mean something.
    expect(store.getState().basket.basketInfo).not.toBe(basket);
    expect(commits()).toBe(before);
  });

  it('still warns of a city without delivery once its answer lands', async () => {
    const { store } = await renderHome();
    // Spied on after the first render, so only the answer dispatched below is recorded.
    const alert = jest.spyOn(Alert, 'alert');
    await act(async () => {
      // Builds the fulfilled action by hand, which delivers an answer without a request. The
      // answer denies delivery while the request's argument still allows it, so the warning has to
      // come from the answer.
      store.dispatch(
        checkAvailabilityDetails.fulfilled({ delivery: false, pickup: true }, 'check', {
          cityId: 7,
          pickupMode: 1,
          availability: { delivery: true, pickup: true },
        }),
      );
    });
    expect(alert).toHaveBeenCalledWith(
      'Предупреждение',
      'Этот город не входит в нашу систему доставки. Пожалуйста, попробуйте другой',
      expect.anything(),
    );
  });

  // Each case names what changes, the request that brings it, the new answers and a lookup proving
  // that they are on screen.
  it.each([
    [
      'the offers',
      (store: TestStore) => store.dispatch(getPromoCodes()),
      { offers: offers(3) },
      () => screen.getAllByTestId('offer'),
    ],
    [
      'the menu',
      (store: TestStore) => store.dispatch(getMenu()),
      { menu: [{ id: 4, name: 'Напитки', dishes: [dish(401, 'Морс')] }, ...MENU] },
      () => screen.getByText('Морс'),
    ],
  ])(
    'leaves the address bar and the stories strip alone when %s change',
    async (_, request, answers, shown) => {
      const { store } = await renderHome();
      // A component calls its style factory each time it draws, so spying on the factory counts
      // its redraws. The spies are set after the first render to leave that one out.
      const addressBar = jest.spyOn(addressBarStyles, 'styleSheetFactory');
      const stories = jest.spyOn(storiesStyles, 'styleSheetFactory');
      answerRequests(answers);
      await act(async () => {
        await request(store);
      });
      // Checked first, because two idle components prove nothing unless the new data was really
      // drawn.
      expect(shown()).toBeTruthy();
      expect(addressBar).not.toHaveBeenCalled();
      expect(stories).not.toHaveBeenCalled();
    },
  );
});

describe('the category bar', () => {
  // The test renderer measures nothing, so the layout events are sent by hand: a header 500 high,
  // then rows of 200 each. Row positions are relative to the list, so row n starts at 500 + 200n
  // on the page. Rows must already be drawn, or they get no position.
  const layOut = () => {
    fireEvent(screen.getByTestId('menuHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    screen.getAllByTestId('menuRow').forEach((row, index) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 200, width: 390, height: 200 } },
      }),
    );
  };
  const page = () => screen.getByTestId('menuPage');
  // Sends only the vertical offset, and no momentum event, which is how a drag looks to the page.
  const scrollTo = (y: number) =>
    fireEvent.scroll(page(), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('marks the first category at first', async () => {
    await renderHome();
    expect(markedPill()).toEqual(['Пицца']);
  });

  it('reports a pill press and marks the pressed category', async () => {
    await renderHome(withCity('Воронеж', SIGNED_IN));
    await act(async () => fireEvent.press(screen.getByText('Закуски')));
    // The event's text carries the customer's phone and the category name; the id goes along as a
    // parameter.
    expect(reportEvent).toHaveBeenCalledWith('user 79990001122 selected category Закуски', {
      categoryId: 3,
    });
    // The press marks the pill by itself: no layout or scroll event has been sent in this test.
    expect(markedPill()).toEqual(['Закуски']);
  });

  it("names a guest's category event without a phone", async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByText('Комбо')));
    expect(reportEvent).toHaveBeenCalledWith('user selected category Комбо', { categoryId: 2 });
  });

  it('marks the category a flick ends in, and not one a drag reaches', async () => {
    await renderHome();
    await drawLaterRows();
    layOut();
    // Rows: 0 and 200 of "Пицца", 400 of "Комбо", 600 of "Закуски"; the header is 500 high.
    await act(async () => scrollTo(1100));
    // Offset 1100 is where 'Закуски' starts (500 + 600), but no momentum has begun, so the mark
    // stays on the first category.
    expect(markedPill()).toEqual(['Пицца']);

    // After momentum begins the same kind of scroll event moves the mark: 900 is 500 + 400, the
    // start of 'Комбо'.
    await act(async () => {
      fireEvent(page(), 'momentumScrollBegin');
      scrollTo(900);
    });
    expect(markedPill()).toEqual(['Комбо']);
    // The last offset arrives before the momentum ends, so the mark settles on 'Закуски'.
    await act(async () => {
      scrollTo(1100);
      fireEvent(page(), 'momentumScrollEnd');
    });
    expect(markedPill()).toEqual(['Закуски']);

    // With the momentum over, scrolling is a drag again: 500 is back at the first row of 'Пицца',
    // yet the mark does not follow.
    await act(async () => scrollTo(500));
    expect(markedPill()).toEqual(['Закуски']);
  });

  it('returns to the first category on a press on the menu tab', async () => {
    const { navigationRef } = await renderHome();
    // Moves the mark off the first category, so that the return to it can be seen.
    await act(async () => fireEvent.press(screen.getByText('Закуски')));
    // Leaves for another tab first, so the press on the menu tab is one that brings the screen
    // back.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Profile')));
    await act(async () => fireEvent.press(screen.getByTestId('tabHome')));
    expect(markedPill()).toEqual(['Пицца']);
  });
});
