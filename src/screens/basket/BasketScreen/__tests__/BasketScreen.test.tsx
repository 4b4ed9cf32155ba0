/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { showAlert, type AlertButton } from '../../../../services/alert';
import { reportEvent } from '../../../../services/analytics';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { BasketLine } from '../../../../store/slices/basket';
import type { MenuCategory, Product } from '../../../../store/slices/home';
import { applyPromoCode } from '../../../../store/slices/promoCodes';
import { RootStackNavigation } from '../../../../navigation/RootStackNavigation';
import { requestFailures } from '../../../../testing/answers';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';

// Jest hoists these mock calls above the imports, so the imports already receive the mocks. For
// the same reason the factories load what they need with require or requireActual inside their own
// bodies.
jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The navigator gets placeholder screens for all routes but the basket's, so a test can check
// where a press leads without rendering the real destination.
jest.mock('../../../../navigation/screens', () => {
  const { screens } =
    require('../../../../navigation/testing/placeholderScreens').placeholderScreens();
  const { BasketScreen } = jest.requireActual('../BasketScreen');
  return { screens: { ...screens, BasketScreen } };
});

const client = apiClient as unknown as { get: jest.Mock; post: jest.Mock };
const alert = showAlert as jest.Mock;

/**
 * The modifier id is built from the product id, so 101 gives "101_1". Count updates are matched on
 * it, and the row's testID, "basketLine-101_1", contains it.
 */
const line = (product_id: number, count: number, price: number, name: string): BasketLine => ({
  product_id,
  specialModifierId: `${product_id}_1`,
  count,
  price,
  name,
  image: '',
});
/**
 * Together with JUICE this makes the default basket: 2 × 400 + 1 × 200 = 1000 for 3 items, the
 * figures the titles below start from.
 */
const MARGHERITA = line(101, 2, 400, 'Маргарита');
const JUICE = line(301, 1, 200, 'Морс');

/**
 * Only the id and the list of city ids matter to these tests. The other fields just satisfy the
 * Product type.
 */
const dish = (id: number, cityes: number[]): Product => ({
  id,
  name: '',
  description: '',
  description_plain: '',
  image: '',
  imagePreview: '',
  price: 0,
  weight: 0,
  cityes,
  modifierGroup: null,
});

/** What the stand-in server of these tests holds. */
interface Server {
  lines: BasketLine[];
  promo: { code: string; message: string } | null;
  /** The server refuses to remove the code in force. */
  keepsPromo?: boolean;
  bonus: { registered: boolean; available: number; total: number };
}
let server: Server;
/** A basket read the test answers by hand, with what the server held when the read was sent. */
let heldReads: (() => void)[] = [];
let holdReads = false;
/** Requests that fail, by path, as the client rejects them. */
let failing = new Map<string, () => Error>();

/**
 * The discount is a tenth of the undiscounted sum, so 1000 gives 100 and the screen is expected to
 * show 900. The lines are copied, so an answer does not share its line objects with the server
 * state.
 */
function basketAnswer() {
  const sum = server.lines.reduce((total, { price, count }) => total + price * count, 0);
  return {
    products: server.lines.map((entry) => ({ ...entry })),
    sum,
    promoDiscount: server.promo ? sum / 10 : 0,
    promoMessage: server.promo?.message ?? '',
  };
}

function answerRequests() {
  client.get.mockImplementation(async (path: string) => {
    // Failures are looked up when a request arrives, so a test can let the first reads succeed and
    // set a failure afterwards. Paths must match exactly, including a leading slash where there is
    // one.
    const failure = failing.get(path);
    if (failure) throw failure();
    if (path === 'cart/getFoodList/') {
      // The answer is built before the hold is checked. A held read therefore keeps the basket as
      // it was at sending, even if the server changes before the test releases it.
      const data = basketAnswer();
      if (!holdReads) return { data };
      return new Promise((resolve) => heldReads.push(() => resolve({ data })));
    }
    if (path === '/cart/deletePromoCode/') {
      // A refusal is a normal answer with an error in its body, unlike the entries in `failing`,
      // which reject the request. The screen tells the two apart in its messages.
      if (server.keepsPromo) return { data: { error: 'Не удалось удалить промокод' } };
      server.promo = null;
      return { data: { result: 'success' } };
    }
    return { data: {} };
  });
  client.post.mockImplementation(async (path: string, body: Record<string, unknown>) => {
    const failure = failing.get(path);
    if (failure) throw failure();
    if (path === 'customer/bonuses/') return { data: server.bonus };
    // City 4 sets the minimum order at 800: the default basket of 1000 passes it, and the 200 left
    // without the pizza does not.
    if (path === 'address/getCity/') return { data: { id: 4, min_price: 800, name: 'Воронеж' } };
    if (path === 'cart/updateProductCount/') {
      // The update builds new lines and a new array instead of changing them in place, which keeps
      // the shared MARGHERITA and JUICE constants intact between tests. A count of 0 drops the
      // line: removing 101_1 leaves only the juice.
      server.lines = server.lines
        .map((entry) =>
          entry.specialModifierId === body.modifierId
            ? { ...entry, count: body.count as number }
            : entry,
        )
        .filter((entry) => entry.count > 0);
      return { data: { result: 'success' } };
    }
    if (path === '/cart/acceptPromoCode/') {
      if (body.promoCode !== 'PERVYI20') return { data: { error: 'Промокод недействителен' } };
      server.promo = { code: 'PERVYI20', message: '<p>Промокод <b>PERVYI20</b></p>' };
      return { data: { result: 'success' } };
    }
    return { data: {} };
  });
}

/**
 * Running the reducer on undefined state yields the slices' own defaults, which the states below
 * spread and override.
 */
const initial = rootReducer(undefined, { type: 'init' });
const SIGNED_IN: Partial<RootState> = {
  registration: {
    ...initial.registration,
    authToken: 'token-1',
    isVerified: true,
    userData: { ...initial.registration.userData, phone: '79990001122' },
  },
};

/**
 * The selected city is stored by name, and its entry in allCities gives id 4, the id that the
 * dishes' city lists are compared with.
 */
function withMenu(menu: MenuCategory[], state: Partial<RootState> = {}): Partial<RootState> {
  return {
    ...state,
    home: { ...initial.home, products: menu },
    cities: {
      ...initial.cities,
      allCities: [{ id: 4, name: 'Воронеж', kladr: '36' }],
      selectedCity: 'Воронеж',
    },
  };
}

/**
 * The preloaded state replaces whole slices, so a caller has to spread the slice's initial values
 * itself, as SIGNED_IN does. The answers are installed before rendering because mounting can
 * already send requests.
 */
async function renderBasket(preloadedState: Partial<RootState> = {}) {
  answerRequests();
  const store = makeTestStore({ ...initial, ...preloadedState });
  const { navigationRef, topRoute } = renderWithProviders(<RootStackNavigation />, { store });
  // An empty async act lets the promises started by mounting settle before the navigation is
  // dispatched. The next act does the same for the basket's own reads, so tests start from a
  // loaded screen.
  await act(async () => undefined);
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('BottomTabNavigation', { screen: 'Basket' })),
  );
  return { store, topRoute };
}

const press = (testIdOrText: string) =>
  act(async () => {
    // A testID wins over visible text, and the first of several matches is pressed. That makes
    // "swipeDelete" mean the first basket row, the Маргарита one, in the default basket.
    const byId = screen.queryAllByTestId(testIdOrText);
    fireEvent.press(byId.length ? byId[0] : screen.getByText(testIdOrText));
  });

/** Presses a button of the alert that was shown last, after checking its title and message. */
async function answerAlert(title: string, message: string, button: string) {
  // Reads the latest call of the mocked alert. If no alert was shown there is nothing to
  // destructure, and the test fails here.
  const [shownTitle, shownMessage, buttons] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
  ];
  expect([shownTitle, shownMessage]).toEqual([title, message]);
  // The handler is optional on a button, so one without it is pressed to no effect. The async act
  // waits for the work a handler starts, such as a deletion request.
  await act(async () => buttons.find(({ text }) => text === button)?.onPress?.());
}

/**
 * Matched by its beginning, because the sum after it changes with the basket, the bonuses and the
 * promo code.
 */
const orderButton = () => screen.getByText(/^Закaзать за /);
/**
 * Returns the complete argument lists, so a test can count the requests or compare their bodies.
 */
const requestsTo = (method: 'get' | 'post', path: string) =>
  client[method].mock.calls.filter(([called]) => called === path);

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. Without it, the last alert and the
  // request counts would include those of earlier tests.
  jest.clearAllMocks();
  // The clock moves only inside act, so no transition or input-field timer lands between steps.
  // The HTML renderer's dev check reads performance.now(), which a faked clock starts at 0.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  server = {
    lines: [MARGHERITA, JUICE],
    promo: null,
    bonus: { registered: true, available: 300, total: 500 },
  };
  heldReads = [];
  holdReads = false;
  failing = new Map();
});
afterEach(() => jest.useRealTimers());

describe('the order button', () => {
  it('sends a guest to registration', async () => {
    const { topRoute } = await renderBasket();
    expect(screen.getByTestId('basketTitle').props.children).toBe('3 товара  на 1000 ₽');
    await press(orderButton().props.children);
    expect(topRoute().name).toBe('Registration');
  });

  it('sends a signed-in customer to checkout with the bonuses spent', async () => {
    const { topRoute } = await renderBasket(SIGNED_IN);
    expect(screen.getByTestId('bonusLine').props.children).toBe('Доступно 300 бонусов из 500');
    await act(async () => fireEvent.changeText(screen.getByTestId('bonusField'), '150'));
    await press('bonusButton');
    // The 150 bonuses come off the sum, 1000 − 150 = 850, and off the customer's total, 500 − 150
    // = 350. The 300 available for this order stay as they were.
    expect(screen.getByTestId('basketTitle').props.children).toBe('3 товара  на 850 ₽');
    expect(screen.getByTestId('bonusLine').props.children).toBe('Доступно 300 бонусов из 350');
    expect(screen.getByText('150 ₽')).toBeTruthy();
    await press('Закaзать за 850 ₽');
    // The price travels as a string and the bonuses as a number, and toEqual tells these apart.
    expect(topRoute()).toEqual({ name: 'CheckoutModal', params: { price: '850', bonuses: 150 } });
  });

  it('is held back by a line not sold in the city, until that line is gone', async () => {
    // Dish 101 is sold in cities 3 and 5 but not in the selected city 4, so its line blocks
    // checkout. Dish 301 has an empty list, which does not count as unavailable: the notice
    // disappears once 101 is gone.
    const { topRoute } = await renderBasket(
      withMenu([{ id: 1, name: 'Пицца', dishes: [dish(101, [3, 5]), dish(301, [])] }]),
    );
    expect(screen.getByText('Не можем добавитъ.')).toBeTruthy();
    expect(screen.getByText('Недоступно в вашем регионе.')).toBeTruthy();
    await press(orderButton().props.children);
    expect(topRoute().name).toBe('BasketScreen');

    await press('unavailableLineRemove');
    expect(requestsTo('post', 'cart/updateProductCount/')).toEqual([
      ['cart/updateProductCount/', { count: 0, modifierId: '101_1', productId: 101 }],
    ]);
    expect(screen.queryByText('Не можем добавитъ.')).toBeNull();
    // The minimum order of 800 still holds the button back: 200 is left to pay.
    expect(
      screen.getByText(
        'Вы не можете перейти на страницу оформления заказа, потому что сумма вашей корзины меньше 800',
      ),
    ).toBeTruthy();
  });
});

describe('bonus refusals', () => {
  it('refuses bonuses on a basket of 599', async () => {
    // A basket of exactly 599 is still refused, which pins down the boundary. The button must keep
    // its "Применить" caption and the total must stay whole.
    server.lines = [line(101, 1, 599, 'Маргарита')];
    await renderBasket(SIGNED_IN);
    await press('bonusButton');
    await answerAlert(
      'Что-то пошло не так',
      'Вы не можете использовать бонусы, потому что сумма вашей корзины меньше 599',
      'OK',
    );
    expect(within(screen.getByTestId('bonusButton')).getByText('Применить')).toBeTruthy();
    expect(screen.getByTestId('basketTitle').props.children).toBe('1 товар  на 599 ₽');
  });
});

describe('swipe deletion', () => {
  it('asks first; "Удалить" reports the event and sends a count of 0', async () => {
    await renderBasket();
    await press('swipeDelete');
    await answerAlert('Удалить продукт', 'Вы уверены, что хотите удалить этот продукт?', 'Удалить');
    // A guest's event carries only the product id. The name in its title is looked up in the
    // basket, so it has to be reported with the line's details still at hand.
    expect(reportEvent).toHaveBeenCalledWith('product Маргарита removed from the card', {
      productId: 101,
    });
    expect(requestsTo('post', 'cart/updateProductCount/')).toEqual([
      ['cart/updateProductCount/', { count: 0, modifierId: '101_1', productId: 101 }],
    ]);
    expect(screen.queryByText('Маргарита')).toBeNull();
    expect(screen.getByTestId('basketTitle').props.children).toBe('1 товар  на 200 ₽');
  });

  it('"Отмена" sends nothing', async () => {
    await renderBasket(SIGNED_IN);
    await press('swipeDelete');
    await answerAlert('Удалить продукт', 'Вы уверены, что хотите удалить этот продукт?', 'Отмена');
    expect(reportEvent).not.toHaveBeenCalled();
    expect(requestsTo('post', 'cart/updateProductCount/')).toEqual([]);
  });
});

describe('a count change the server did not take', () => {
  // Both rows contain counters with the same testIDs, so the queries are scoped to one row.
  const lineOf = (entry: BasketLine) =>
    within(screen.getByTestId(`basketLine-${entry.specialModifierId}`));

  // The "+" row tries 2 → 3 and must return to 2. The "−" row tries 1 → 0, which asks for
  // confirmation first, and must return to 1.
  it.each([
    ['"+" on 2', MARGHERITA, 'counterPlus', 1, '2'],
    ['"−" on 1, then "Удалить"', JUICE, 'counterMinus', 1, '1'],
  ] as const)(
    '%s shows the server count again, with the total unchanged',
    async (_case, entry, button, presses, shown) => {
      await renderBasket();
      // Set after rendering, so the basket has loaded and only the count change fails.
      failing.set('cart/updateProductCount/', requestFailures[0][1]);
      const reads = requestsTo('get', 'cart/getFoodList/').length;
      for (let i = 0; i < presses; i += 1) {
        await act(async () => fireEvent.press(lineOf(entry).getByTestId(button)));
      }
      // The faked clock does not move by itself, so timers the press scheduled within 300 ms run
      // only here.
      await act(async () => jest.advanceTimersByTime(300));
      // Only the "−" row brings up the confirmation. The "+" row goes straight on to the checks.
      if (alert.mock.calls.length > 0) {
        await answerAlert(
          'Удалить продукт',
          'Вы уверены, что хотите удалить этот продукт?',
          'Удалить',
        );
      }
      expect(requestsTo('post', 'cart/updateProductCount/')).toHaveLength(1);
      // A failed change must be followed by a fresh read, whose counts the row then shows. For
      // changes sent through handleCountChange, the rejected outcome also redraws the lines,
      // resetting their counters.
      expect(requestsTo('get', 'cart/getFoodList/').length).toBeGreaterThan(reads);
      expect(lineOf(entry).getByTestId('counterValue').props.children).toBe(Number(shown));
      expect(screen.getByTestId('basketTitle').props.children).toBe('3 товара  на 1000 ₽');
      expect(alert).not.toHaveBeenCalledWith(
        'Что-то пошло не так',
        expect.anything(),
        expect.anything(),
      );
    },
  );
});

describe('promo code', () => {
  it('shows the message of an applied code and removes a code the server no longer has', async () => {
    const { store } = await renderBasket();
    await act(async () => fireEvent.changeText(screen.getByTestId('promoField'), 'PERVYI20'));
    await press('promoButton');
    expect(store.getState().promoCodes.promoCodeUsed).toBe(true);
    expect(screen.getByText('PERVYI20')).toBeTruthy();
    expect(screen.getByTestId('basketTitle').props.children).toBe('3 товара  на 900 ₽');

    // The code vanishes on the server only. The next read comes back without a promo message, and
    // the client must answer with one removal request and an emptied stored code.
    server.promo = null;
    await act(async () => {
      store.dispatch(require('../../../../store/slices/basket').getProducts());
    });
    expect(requestsTo('get', '/cart/deletePromoCode/')).toHaveLength(1);
    expect(store.getState().promoCodes.promoCodeUsedData).toBe('');
  });

  it('an answer to a read sent before the code was applied does not remove it', async () => {
    const { store } = await renderBasket();
    // Turned on after the first render, so only the two reads that follow are held: the one
    // dispatched here and the one sent after the code is accepted.
    holdReads = true;
    await act(async () => {
      store.dispatch(require('../../../../store/slices/basket').getProducts());
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('promoField'), 'PERVYI20'));
    await press('promoButton');
    expect(heldReads).toHaveLength(2);
    // The read sent before the code was accepted answers last, without the code.
    const [early, late] = heldReads;
    server.promo = { code: 'PERVYI20', message: '<p>Промокод <b>PERVYI20</b></p>' };
    await act(async () => late());
    server.promo = null;
    await act(async () => early());
    expect(requestsTo('get', '/cart/deletePromoCode/')).toEqual([]);
    expect(store.getState().promoCodes.promoCodeUsed).toBe(true);
  });

  it('tells of a refused code once, from its own apply, and keeps the typed text its own', async () => {
    const { store } = await renderBasket();
    await act(async () => fireEvent.changeText(screen.getByTestId('promoField'), 'NOPE'));
    // Typing alone leaves the store untouched: the text belongs to the field until an apply
    // succeeds.
    expect(store.getState().promoCodes.promoCodeUsedData).toBeNull();
    await press('promoButton');
    await answerAlert('Что-то пошло не так', 'Промокод недействителен, попробуйте другой', 'OK');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().promoCodes).toMatchObject({
      promoCodeUsed: false,
      promoCodeUsedData: null,
    });
    expect(screen.getByTestId('promoField').props.value).toBe('NOPE');
  });

  it.each(requestFailures)(
    'tells an apply that failed with %s as a failure, not as a bad code',
    async (_case, failure) => {
      const { store } = await renderBasket();
      failing.set('/cart/acceptPromoCode/', failure);
      await act(async () => fireEvent.changeText(screen.getByTestId('promoField'), 'PERVYI20'));
      await press('promoButton');
      await answerAlert('Что-то пошло не так', 'Пожалуйста, повторите попытку позже.', 'OK');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(store.getState().promoCodes.promoCodeUsed).toBe(false);
      expect(screen.getByTestId('promoField').props.value).toBe('PERVYI20');
    },
  );

  // The table is built while tests are being collected, before beforeEach creates a server. The
  // outcomes are therefore functions, run inside the test against its own state.
  const removalOutcomes: [string, () => void, string][] = [
    ['a refusal', () => (server.keepsPromo = true), 'Промокод недействителен, попробуйте другой'],
    ...requestFailures.map(([kind, failure]): [string, () => void, string] => [
      kind,
      () => failing.set('/cart/deletePromoCode/', failure),
      'Пожалуйста, повторите попытку позже.',
    ]),
  ];
  it.each(removalOutcomes)(
    'a removal met by %s keeps the field showing the code in force',
    async (_case, failRemoval, message) => {
      const { store } = await renderBasket();
      await act(async () => fireEvent.changeText(screen.getByTestId('promoField'), 'PERVYI20'));
      await press('promoButton');
      // Arranged between the two presses: the first applies the code normally, and the second, now
      // on a button that removes it, meets the failure.
      failRemoval();
      await press('promoButton');
      await answerAlert('Что-то пошло не так', message, 'OK');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(store.getState().promoCodes).toMatchObject({
        promoCodeUsed: true,
        promoCodeUsedData: 'PERVYI20',
        isApplyError: false,
      });
      expect(screen.getByTestId('promoField').props.value).toBe('PERVYI20');
      expect(within(screen.getByTestId('promoButton')).getByText('Удалить')).toBeTruthy();
      expect(screen.getByText('PERVYI20')).toBeTruthy();
      expect(screen.getByTestId('basketTitle').props.children).toBe('3 товара  на 900 ₽');
    },
  );

  it('shows a code applied elsewhere, locked, and says nothing of an apply it did not send', async () => {
    const { store } = await renderBasket();
    // Both applies bypass the field: the first is refused, the second accepted. Neither may raise
    // an alert, yet the field must pick up the accepted code.
    await act(async () => {
      await store.dispatch(applyPromoCode('NOPE'));
      await store.dispatch(applyPromoCode('PERVYI20'));
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('promoField').props.value).toBe('PERVYI20');
    expect(within(screen.getByTestId('promoButton')).getByText('Удалить')).toBeTruthy();
  });
});

describe('the empty basket', () => {
  it('shows the empty view, empties the stored code, and leads to the menu', async () => {
    // The store starts with a code while the server has neither lines nor a promo, so loading the
    // empty basket has to clear the leftover code.
    server.lines = [];
    const { store, topRoute } = await renderBasket({
      promoCodes: { ...initial.promoCodes, promoCodeUsedData: 'PERVYI20' },
    });
    expect(screen.getByText('Ой, пусто!')).toBeTruthy();
    expect(store.getState().promoCodes.promoCodeUsedData).toBe('');
    await press('Перейти в меню');
    expect(topRoute().name).toBe('Menu');
  });
});
