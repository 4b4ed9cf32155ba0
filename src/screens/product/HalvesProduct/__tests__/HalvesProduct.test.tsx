/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { navigationAction, RouteNames } from '../../../../navigation';
import { reportEvent } from '../../../../services/analytics';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import { getProducts, reset as resetMenu, type Product } from '../../../../store/slices/home';
import { mockedClient } from '../../../../testing/answers';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { menuDish } from '../../../testing/menuDish';
import { RootStackNavigation } from '../../../../navigation/RootStackNavigation';

// Jest hoists these mocks above the imports, so the store and the screens load with the mocked
// client, alert and analytics from the start.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));
jest.mock('../../../../navigation/screens', () => {
  // The hoisted factory runs before the imports are ready and may not refer to them, hence the
  // require calls inside it.
  const { createElement } = require('react');
  const { screens } =
    require('../../../../navigation/testing/placeholderScreens').placeholderScreens();
  // Only the two halves screens are the real ones here; the other routes come from placeholders,
  // so the tests follow navigation without those screens' own logic.
  const { HalvesProduct, HalvesProductCart } = jest.requireActual('../..');
  // Every throw of the dice gives the first pizza, then the last.
  let thrown = 0;
  // A throw draws two numbers, so the counter is even again before the next one, even across
  // tests. With three candidates, 0 gives index 0 and 0.9 gives floor(2.7) = 2.
  const FixedDice = (props: object) =>
    createElement(HalvesProduct, { ...props, random: () => (thrown++ % 2 === 0 ? 0 : 0.9) });
  return { screens: { ...screens, HalvesProduct: FixedDice, HalvesProductCart } };
});

const { get, post } = mockedClient;
/**
 * An action that no slice needs to know yields the default state, so STATE overrides just the
 * fields that matter.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * 103 is allowed as a half but has no entry in prices, which exercises the fallback to the whole
 * price.
 */
const halves: Product = menuDish(104, {
  name: 'Пицца из половинок',
  halfsSettings: { products: { 101: true, 102: true, 103: true }, prices: { 101: 330, 102: 370 } },
});
/**
 * The halves product sits in the pizza category itself, yet it is no candidate because its own id
 * 104 is not among the allowed products.
 */
const STATE: Partial<RootState> = {
  home: {
    ...initial.home,
    products: [
      {
        id: 1,
        name: 'Пицца',
        dishes: [
          halves,
          menuDish(101, { name: 'Маргарита', image: 'https://cdn.example/m.png', price: 389 }),
          menuDish(102, { name: 'Пепперони', price: 449 }),
          menuDish(103, { name: 'Четыре сыра', price: 479 }),
        ],
      },
    ],
  },
  registration: {
    ...initial.registration,
    isVerified: true,
    authToken: 'token-1',
    userData: { ...initial.registration.userData, phone: '79990001122' },
  },
};

/**
 * Advancing inside an async act also flushes settled promises and the state updates they cause. A
 * call with 0 ms is therefore enough to let resolved requests reach the screen.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The mocked post serves every request, so the add calls are picked out by their path.
 */
const adds = () => post.mock.calls.filter(([path]) => path === 'cart/addProduct');

// Clearing drops the recorded calls but keeps earlier implementations, so each test sets its own
// answers for post.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  get.mockResolvedValue({ data: { products: [], sum: 0 } });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The add's answer is passed as a function and called when the request is made, so a rejected
 * promise does not exist before something is there to handle it.
 */
async function throwAndContinue(addAnswer: () => Promise<unknown>) {
  post.mockImplementation((path: string) => {
    if (path === '/getFullNomenclature') return Promise.resolve({ data: halves });
    if (path === 'cart/addProduct') return addAnswer();
    return Promise.resolve({ data: {} });
  });
  const view = renderWithProviders(<RootStackNavigation />, { store: makeTestStore(STATE) });
  // The navigator settles before the action below is dispatched to it.
  await passTime(0);
  await act(async () =>
    view.navigationRef.dispatch(navigationAction(RouteNames.HalvesProduct, { id: 104 })),
  );
  await passTime(0);
  expect(screen.getByText('Добавить в корзину за 0 ₽')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('halvesDice')));
  // 330 for a half of the Margherita, and the four cheeses at their whole price, having no half price.
  await act(async () => fireEvent.press(screen.getByText('Добавить в корзину за 809 ₽')));
  expect(view.topRoute()).toEqual({
    name: 'HalvesProductCart',
    params: { finalPrice: 809, id: 104, left_pizza_id: 101, right_pizza_id: 103 },
  });
  expect(screen.getByText('Маргарита и Четыре сыра')).toBeTruthy();
  // This press is on the cart's button, which shows the same total because the price came over in
  // the params.
  await act(async () => fireEvent.press(screen.getByText('Добавить в корзину за 809 ₽')));
  return view;
}

describe('the halves card and its cart', () => {
  it('adds the two halves as one line, reports it, and returns to the menu once accepted', async () => {
    const { topRoute } = await throwAndContinue(() =>
      Promise.resolve({ data: { result: 'success' } }),
    );
    // The order of the ids in modifierId matters: the left half comes first. The line itself is
    // for product 104, with both halves carried by the modifier.
    expect(adds()).toEqual([
      ['cart/addProduct', { count: 1, modifierId: 'H101H103H', productId: 104 }],
    ]);
    // The space at the end of the message is part of the expected text.
    expect(reportEvent).toHaveBeenCalledWith(
      'user 79990001122 added to card product Маргарита и Четыре сыра ',
      { modifierId: 'H101H103H', productId: 104 },
    );
    // The first step covers the 600 ms flight of the picture; the second leaves time for the
    // return to the menu.
    await passTime(600);
    await passTime(1000);
    expect(topRoute().name).toBe('Menu');
  });

  it('keeps its candidates when the menu loses its pizza category', async () => {
    post.mockResolvedValue({ data: halves });
    const view = renderWithProviders(<RootStackNavigation />, { store: makeTestStore(STATE) });
    await passTime(0);
    await act(async () =>
      view.navigationRef.dispatch(navigationAction(RouteNames.HalvesProduct, { id: 104 })),
    );
    await passTime(0);
    expect(screen.getByTestId('carouselPicture-101')).toBeTruthy();

    // Resetting the menu leaves no pizza category, so no fresh candidates are computed and the
    // earlier list stays. The throw after it still totals 330 + 479 = 809.
    await act(async () => view.store.dispatch(resetMenu()));
    expect(screen.getByTestId('carouselPicture-101')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('halvesDice')));
    expect(screen.getByText('Добавить в корзину за 809 ₽')).toBeTruthy();
  });

  it('draws no picture on the half of a pizza the menu answer gave none, when the dice picks it', async () => {
    // Two candidates remain, so the draws 0 and 0.9 give index 0 and floor(1.8) = 1: the pizza
    // without a picture goes left and the one with a picture goes right.
    const pizzas = [
      halves,
      { ...menuDish(101, { name: 'Маргарита', price: 389 }), image: null },
      menuDish(103, { name: 'Четыре сыра', image: 'https://cdn.example/c.png', price: 479 }),
    ];
    post.mockImplementation((path: string, body?: { productId?: number }) => {
      // One path answers both for the whole menu and for a single product; a productId in the body
      // tells them apart.
      if (path !== '/getFullNomenclature') return Promise.resolve({ data: {} });
      const menu = { categories: [{ id: 1, name: 'Пицца', dishes: pizzas }] };
      return Promise.resolve({ data: body?.productId ? halves : menu });
    });
    const store = makeTestStore(STATE);
    // Loading the menu through the thunk sends the null image through the store's own handling
    // instead of placing it in the state by hand.
    await store.dispatch(getProducts());
    const view = renderWithProviders(<RootStackNavigation />, { store });
    await passTime(0);
    await act(async () =>
      view.navigationRef.dispatch(navigationAction(RouteNames.HalvesProduct, { id: 104 })),
    );
    await passTime(0);
    await act(async () => fireEvent.press(screen.getByTestId('halvesDice')));
    expect(screen.getByText('Добавить в корзину за 809 ₽')).toBeTruthy();
    // The query form returns an empty array when nothing matches, so a count of 0 can be asserted
    // without an exception.
    const pictures = (side: string) =>
      within(screen.getByTestId(side)).UNSAFE_queryAllByType(Image);
    expect([pictures('half-left'), pictures('half-right')].map((found) => found.length)).toEqual([
      0, 1,
    ]);
  });

  it('stays on the cart when the add fails', async () => {
    const { topRoute } = await throwAndContinue(() => Promise.reject(new Error('Network Error')));
    // 1600 ms equals the whole wait of the successful case, so a return to the menu would have
    // shown by now.
    await passTime(1600);
    expect(topRoute().name).toBe('HalvesProductCart');
  });
});
