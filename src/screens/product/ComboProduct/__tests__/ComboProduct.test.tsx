/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationAction, RouteNames } from '../../../../navigation';
import { showAlert } from '../../../../services/alert';
import { reportEvent } from '../../../../services/analytics';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import { getAllProducts, type MenuCategory, type Product } from '../../../../store/slices/home';
import { mockedClient } from '../../../../testing/answers';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { menuDish } from '../../../testing/menuDish';
import { RootStackNavigation } from '../../../../navigation/RootStackNavigation';

// Jest hoists these mock calls above the imports, so everything imported here gets the fakes.
// `AlertHost` renders nothing but still has to exist for whatever mounts it.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));
// Every screen is a placeholder except the two combo screens, so the tests run the real card and
// picker inside the real stack. The modules are required inside the factory because it is hoisted
// above the imports and cannot use them.
jest.mock('../../../../navigation/screens', () => {
  const { screens } =
    require('../../../../navigation/testing/placeholderScreens').placeholderScreens();
  const { ComboProduct, ComboProductsModal } = jest.requireActual('../..');
  return { screens: { ...screens, ComboProduct, ComboProductsModal } };
});

const { get, post } = mockedClient;
/**
 * An undefined state and an action no slice needs to handle give each slice's starting state.
 */
const initial = rootReducer(undefined, { type: 'init' });

/**
 * Three slots with 101, 401 and 601 as defaults. The settings carry ids and prices but no names;
 * those come from the full menu. The drinks run 401, 402, 403, so one step back from the default
 * lands on 403, and the sauce slot has a single choice.
 */
const combo: Product = menuDish(201, {
  name: 'Комбо на двоих',
  comboSettings: {
    category: {
      '1': {
        default: 101,
        products: { 101: 1, 102: 1 },
        images: {},
        prices: { 101: 499, 102: 549 },
      },
      '2': {
        default: 401,
        products: { 401: 1, 402: 1, 403: 1 },
        images: {},
        prices: { 401: 119, 402: 129, 403: 69 },
      },
      '3': { default: 601, products: { 601: 1 }, images: {}, prices: { 601: 29 } },
    },
  },
});
/**
 * The category ids here (1, 4, 6) differ from the combo's slot keys (1, 2, 3); the two are linked
 * through the product ids alone.
 */
const fullMenu: MenuCategory[] = [
  {
    id: 1,
    name: 'Пицца',
    dishes: [menuDish(101, { name: 'Маргарита' }), menuDish(102, { name: 'Пепперони' })],
  },
  {
    id: 4,
    name: 'Напитки',
    dishes: [
      menuDish(401, { name: 'Морс' }),
      menuDish(402, { name: 'Лимонад' }),
      menuDish(403, { name: 'Вода' }),
    ],
  },
  // Only the full menu holds the sauces.
  { id: 6, name: 'Соусы', dishes: [menuDish(601, { name: 'Сырный соус' })] },
];

/**
 * The async variant also lets pending promises settle, so `passTime(0)` is enough to deliver
 * answers that are already resolved. It needs the fake timers from `beforeEach`, and `act` applies
 * the resulting state updates before the next assertion.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const adds = () => post.mock.calls.filter(([path]) => path === 'cart/addProduct');

/**
 * Answers the API for a test; call it before `openCombo`, since opening the card already posts.
 * When both options are given, the held menu wins over the failing one.
 */
function serve({
  fullMenuFails = false,
  fullMenuHeld,
}: { fullMenuFails?: boolean; fullMenuHeld?: Promise<unknown> } = {}) {
  post.mockImplementation((path: string, body?: { productId?: number; quota?: string }) => {
    // The product and the full menu are asked for on the same path, so the body tells them apart:
    // a `productId` gets the combo, `quota: 'all'` gets the menu.
    if (path === '/getFullNomenclature' && body?.productId) return Promise.resolve({ data: combo });
    if (path === '/getFullNomenclature' && body?.quota === 'all') {
      if (fullMenuHeld) return fullMenuHeld.then(() => ({ data: { categories: fullMenu } }));
      return fullMenuFails
        ? Promise.reject(new Error('Network Error'))
        : Promise.resolve({ data: { categories: fullMenu } });
    }
    // Whatever is left, including `cart/addProduct`, is accepted at once.
    return Promise.resolve({ data: { result: 'success' } });
  });
}

/**
 * The first pause lets the navigator settle before the route is dispatched; the second delivers
 * the loads that opening the card sets off.
 */
async function openCombo(state: Partial<RootState>) {
  const view = renderWithProviders(<RootStackNavigation />, { store: makeTestStore(state) });
  await passTime(0);
  await act(async () =>
    view.navigationRef.dispatch(navigationAction(RouteNames.ComboProduct, { id: 201 })),
  );
  await passTime(0);
  return view;
}

/**
 * Spreads the initial home slice so that only `allProducts` differs from a fresh start.
 */
const WITH_FULL_MENU: Partial<RootState> = { home: { ...initial.home, allProducts: fullMenu } };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a `post` set by one test lasts
  // until the next `serve()`.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Set again for each test, which also replaces the never-answering `get` of the slow-add test.
  get.mockResolvedValue({ data: { products: [], sum: 0 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('without the full menu', () => {
  it('asks for it, shows the loader and its cross, and offers no add until it comes', async () => {
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // card opens.
    let release = () => {};
    serve({ fullMenuHeld: new Promise<void>((resolve) => (release = resolve)) });
    await openCombo({});
    expect(post).toHaveBeenCalledWith('/getFullNomenclature', { quota: 'all' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('comboClose')).toBeTruthy();
    // Anchored on the words before the price, so a button with any total would fail this.
    expect(screen.queryByText(/^Добавить в корзину за/)).toBeNull();
    await act(async () => release());
    await passTime(0);
    expect(screen.getByText('Добавить в корзину за 647 ₽')).toBeTruthy();
  });

  it('a failed load is told, the card keeps its loader, and opening it again asks again', async () => {
    serve({ fullMenuFails: true });
    const { navigationRef, topRoute } = await openCombo({});
    expect(showAlert).toHaveBeenCalledWith(
      'Что-то пошло не так.',
      'Пожалуйста, повторите попытку позже',
      [{ text: 'OK', style: 'cancel' }],
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(/^Добавить в корзину за/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('comboClose')));
    expect(topRoute().name).not.toBe('ComboProduct');
    // The working answers must be in place before the card reopens, or the second request would
    // fail like the first.
    serve();
    await act(async () =>
      navigationRef.dispatch(navigationAction(RouteNames.ComboProduct, { id: 201 })),
    );
    await passTime(0);
    // One request from the failed opening and one from the second; `body` is optional because a
    // post may carry none.
    expect(post.mock.calls.filter(([, body]) => body?.quota === 'all')).toHaveLength(2);
    expect(screen.getByText('Сырный соус')).toBeTruthy();
  });
});

describe('assembling the combo', () => {
  it('sends the replaced drink in its place and leaves once the add is accepted', async () => {
    serve();
    const { topRoute } = await openCombo(WITH_FULL_MENU);
    // 499 + 119 + 29.
    expect(screen.getByText('Добавить в корзину за 647 ₽')).toBeTruthy();

    // Index 1 is the second slot, the drink. The picker's `id` param is the product now in that
    // slot, 401, not the slot's key.
    await act(async () => fireEvent.press(screen.getAllByText('Изменить')[1]));
    expect(topRoute()).toEqual({ name: 'ComboProductsModal', params: { id: 401 } });
    // One step back from the first drink wraps round to the last, the water.
    await act(async () => fireEvent.press(screen.getByTestId('comboPickerPrevious')));
    await act(async () => fireEvent.press(screen.getByText('Добавить в комбо')));
    expect(topRoute().name).toBe('ComboProduct');
    expect(screen.getByText('Вода')).toBeTruthy();
    // 647 - 119 + 69.
    await act(async () => fireEvent.press(screen.getByText('Добавить в корзину за 597 ₽')));
    await passTime(600);

    // Each slot gives `K`, its key, a colon and its product, in slot order: 403 stands second,
    // where 401 was, rather than at the end. Comparing the whole list also proves that only one
    // add was sent.
    expect(adds()).toEqual([
      ['cart/addProduct', { count: 1, modifierId: 'K1:101K2:403K3:601K', productId: 201 }],
    ]);
    expect(reportEvent).toHaveBeenCalledWith('product Комбо на двоих added to Card', {
      modifierId: 'K1:101K2:403K3:601K',
      productId: 201,
    });
    expect(topRoute().name).not.toBe('ComboProduct');
  });

  it('shows the loader while a slow add runs and leaves as soon as it is accepted', async () => {
    // Does nothing until the add is posted; that post's promise then puts its own resolver here.
    let acceptAdd: () => void = () => undefined;
    serve();
    // Taken before the override below: read afterwards, it would be the override itself, which
    // would call itself without end for other paths.
    const served = post.getMockImplementation()!;
    post.mockImplementation((path: string, body?: object) =>
      path === 'cart/addProduct'
        ? new Promise((resolve) => (acceptAdd = () => resolve({ data: { result: 'success' } })))
        : served(path, body),
    );
    // The basket reload never answers: leaving must not wait for it.
    get.mockImplementation(() => new Promise(() => undefined));
    const { topRoute } = await openCombo(WITH_FULL_MENU);
    await act(async () => fireEvent.press(screen.getByText('Добавить в корзину за 647 ₽')));
    // Far longer than the 600 ms the accepted add was given above, so the card is held by the
    // unanswered request and not by a short delay.
    await passTime(1500);
    expect(screen.getByTestId('mainButtonLoader')).toBeTruthy();
    expect(topRoute().name).toBe('ComboProduct');

    await act(async () => acceptAdd());
    // No time passes here, so leaving cannot depend on a timer that has yet to run.
    await passTime(0);
    expect(topRoute().name).not.toBe('ComboProduct');
    expect(adds()).toHaveLength(1);
  });

  it('the picker refuses a product the combo already holds and stays open', async () => {
    serve();
    const { store, topRoute } = await openCombo(WITH_FULL_MENU);
    await act(async () => fireEvent.press(screen.getAllByText('Изменить')[1]));
    const before = store.getState().product.comboProps;
    // The picker opens on its first page, 401, which the drink slot already holds.
    await act(async () => fireEvent.press(screen.getByText('Добавить в комбо')));
    expect(showAlert).toHaveBeenCalledWith('Этот продукт выбран, пожалуйста, выберите другой');
    // `toBe` compares references: the refusal must leave the very same array in the store, not an
    // equal copy.
    expect(store.getState().product.comboProps).toBe(before);
    expect(topRoute().name).toBe('ComboProductsModal');
  });

  it('loads the combo again when the full menu changes, and builds its slots from the new one', async () => {
    serve();
    const { store } = await openCombo(WITH_FULL_MENU);
    // Counts only the loads of this combo, leaving out the menu requests on the same path.
    const productLoads = () => post.mock.calls.filter(([, body]) => body?.productId === 201);
    expect(productLoads()).toHaveLength(1);

    // Builds a new array in which only sauce 601 has another name; ids and prices stay, so the
    // total must remain 647.
    const renamed = fullMenu.map((category) => ({
      ...category,
      dishes: category.dishes.map((dish) =>
        dish.id === 601 ? { ...dish, name: 'Чесночный соус' } : dish,
      ),
    }));
    // The combo answer is unchanged, so the new sauce name can reach the card only through the
    // reloaded menu.
    post.mockImplementation((path: string, body?: { productId?: number; quota?: string }) => {
      if (body?.quota === 'all') return Promise.resolve({ data: { categories: renamed } });
      if (body?.productId) return Promise.resolve({ data: combo });
      return Promise.resolve({ data: {} });
    });
    await act(async () => {
      await store.dispatch(getAllProducts());
    });
    await passTime(0);

    expect(productLoads()).toHaveLength(2);
    expect(screen.getByText('Чесночный соус')).toBeTruthy();
    expect(screen.getByText('Добавить в корзину за 647 ₽')).toBeTruthy();
  });

  it('leaving the card empties the slots, the offered products and the product', async () => {
    serve();
    const { store } = await openCombo(WITH_FULL_MENU);
    await act(async () => fireEvent.press(screen.getByTestId('comboClose')));
    // The card is gone once its closing animation has run.
    await passTime(1000);
    // `toMatchObject` checks these three fields and ignores the rest of the slice.
    expect(store.getState().product).toMatchObject({
      comboProps: [],
      comboProducts: null,
      productInfo: null,
    });
  });
});
