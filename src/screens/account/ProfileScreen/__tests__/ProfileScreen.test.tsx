/*
 * Runs the hub on a test store with the api client, the alert and the clipboard mocked, and checks
 * the requests sent, the texts shown and the alerts told. answers sets what the server replies for
 * each path, and renderHub fills the store, draws the screen and lets the first requests settle.
 * Tests that need another reply to an apply either call answers again before drawing or replace
 * the post mock after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { showAlert } from '../../../../services/alert';
import { copyText } from '../../../../services/clipboard';
import type { RootState } from '../../../../store/rootReducer';
import { initialState as promoInitial } from '../../../../store/slices/promoCodes';
import { initialState as registrationInitial } from '../../../../store/slices/registration';
import { requestFailures } from '../../../../testing/answers';
import { renderSettled, screenWithRoutes } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { ProfileScreen } from '../ProfileScreen';
import { STANDING_CODE_NAME } from '../profileRules';

// babel-jest lifts these calls above the imports, so the screen and its slices receive the mocks
// as well.
jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
// Resolves by default, so a copy takes the success path. clearAllMocks forgets the calls but keeps
// this implementation.
jest.mock('../../../../services/clipboard', () => ({
  copyText: jest.fn(() => Promise.resolve(true)),
}));

const post = apiClient.post as jest.Mock;

/**
 * Any name other than STANDING_CODE_NAME makes a code the featured one, the code the pop-up opens
 * with.
 */
const FEATURED = {
  id: 9,
  name: 'Скидка 15% в день рождения',
  code: 'DR15',
  end_to: '2027-01-27',
  description: 'На любой заказ',
};
/**
 * Takes its name from the constant because the hub finds the standing code by exact name.
 */
const STANDING = {
  id: 10,
  name: STANDING_CODE_NAME,
  code: 'LUBIM30',
  end_to: '2027-02-10',
  description: '',
};

/**
 * Paths are compared as whole strings, so a leading or closing slash matters; a path not listed
 * gets empty data instead of an error. A refused code is also a resolved answer, one that carries
 * an error field, which is why acceptAnswer is a parameter.
 */
function answers(acceptAnswer: unknown = { result: 'success' }) {
  post.mockImplementation((path: string) => {
    if (path === '/actions/giftedCodes')
      return Promise.resolve({ data: { actions: [STANDING, FEATURED] } });
    if (path === '/cart/acceptPromoCode/') return Promise.resolve({ data: acceptAnswer });
    if (path === 'customer/bonuses/')
      return Promise.resolve({ data: { registered: true, available: 300, total: 300 } });
    return Promise.resolve({ data: {} });
  });
}

/**
 * The codes are put in the store before the first drawing because the pop-up is decided from the
 * list held at the moment of focus, not from the one the reload brings. A guest gets no token, no
 * verification and no codes.
 */
async function renderHub(signedIn = true, selectedCity = 'Воронеж') {
  const store = makeTestStore({
    registration: {
      ...registrationInitial,
      authToken: signedIn ? 'token-1' : null,
      isVerified: signedIn,
      userData: { ...registrationInitial.userData, fio: 'Анна' },
    },
    cities: { allCities: [{ id: 1, name: 'Воронеж', kladr: '36' }], selectedCity },
    promoCodes: { ...promoInitial, userPromoCodes: signedIn ? [STANDING, FEATURED] : [] },
  } as unknown as Partial<RootState>);
  const rendered = await renderSettled(
    screenWithRoutes('Account', ProfileScreen, ['Registration', 'Bonus']),
    store,
  );
  // Gives the updates still queued after the first drawing a chance to land before a test reads
  // the screen.
  await act(async () => undefined);
  return { ...rendered, store };
}

/**
 * Reads the calls afresh each time, in the order they were made.
 */
const paths = () => post.mock.calls.map(([path]) => path);

beforeEach(() => {
  jest.clearAllMocks();
  // nextTick and setImmediate stay real so that asynchronous work waiting on them can still finish
  // under fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Must be set again for each test, since clearing the mocks does not undo an implementation that
  // an earlier test put in place.
  answers();
});
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('sends a guest to registration and asks the server nothing', async () => {
    const { currentRoute } = await renderHub(false);
    expect(currentRoute()).toBe('Registration');
    expect(post).not.toHaveBeenCalled();
  });

  it('loads the customer data on focus and opens the featured code', async () => {
    await renderHub();
    // The whole list is compared, so an extra request or another order fails too: first the two
    // that need the city id, then the four for the customer.
    expect(paths()).toEqual([
      'address',
      'restaurants/getRestaurantsByCity/',
      '/actions/giftedCodes',
      'customer/orders',
      'customer/bonuses/',
      'customer/bonusQr/',
    ]);
    expect(screen.getByText('Привет, Анна!')).toBeTruthy();
    expect(screen.getByTestId('promoSheet')).toBeTruthy();
    expect(screen.getByTestId('codeCard-9')).toBeTruthy();
    expect(screen.getByTestId('codeCard-10')).toBeTruthy();
    // The bonus figure from the mocked answer, which shows that the reply reached the tile.
    expect(screen.getByText('300')).toBeTruthy();
  });

  it('sends neither the addresses nor the restaurants while the chosen city is not in the list', async () => {
    // The list holds only Воронеж, so Липецк gives no city id and the two requests that need one
    // are skipped.
    await renderHub(true, 'Липецк');
    expect(paths()).toEqual([
      '/actions/giftedCodes',
      'customer/orders',
      'customer/bonuses/',
      'customer/bonusQr/',
    ]);
  });

  it('applies a code: the sheet reads applied and the acceptance is told once', async () => {
    await renderHub();
    await act(async () => fireEvent.press(screen.getByTestId('promoSheetButton')));
    expect(post).toHaveBeenCalledWith('/cart/acceptPromoCode/', { promoCode: 'DR15' });
    expect(screen.getByText('Акция применена')).toBeTruthy();
    // Exactly one alert: the effect tells the acceptance, and the press handler must not tell it
    // as well.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Промокод успешно активирован');
  });

  it('tells a refusal once and does not read the code as applied', async () => {
    answers({ error: 'Промокод недействителен' });
    await renderHub();
    await act(async () => fireEvent.press(screen.getByTestId('applyCode-10')));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Что-то пошло не так',
      'Промокод недействителен, попробуйте другой',
      [{ text: 'OK', style: 'cancel' }],
    );
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Акция применена')).toBeNull();
  });

  it.each(requestFailures)(
    'tells an apply that failed with %s as a failure, not as a bad code',
    async (_case, failure) => {
      await renderHub();
      // Taken after the drawing, so that only the apply fails and other paths keep their usual
      // answers.
      const answered = post.getMockImplementation()!;
      post.mockImplementation((path: string, body: unknown) =>
        path === '/cart/acceptPromoCode/' ? Promise.reject(failure()) : answered(path, body),
      );
      await act(async () => fireEvent.press(screen.getByTestId('applyCode-10')));
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        'Что-то пошло не так',
        'Пожалуйста, повторите попытку позже.',
        [{ text: 'OK', style: 'cancel' }],
      );
    },
  );

  it('sends one apply at a time: presses on any apply button wait for its answer', async () => {
    await renderHub();
    const answered = post.getMockImplementation()!;
    // Filled in when the apply request is made; calling it later lets the test decide when the
    // server answers.
    let accept: () => void = () => undefined;
    post.mockImplementation((path: string, body: unknown) =>
      path === '/cart/acceptPromoCode/'
        ? new Promise((resolve) => (accept = () => resolve({ data: { result: 'success' } })))
        : answered(path, body),
    );
    const applies = () => paths().filter((path) => path === '/cart/acceptPromoCode/');

    await act(async () => fireEvent.press(screen.getByTestId('applyCode-10')));
    // The same card, the other card and the sheet are tried while the first apply is still open.
    // None may add a request, so the count stays at 1.
    for (const button of ['applyCode-10', 'applyCode-9', 'promoSheetButton']) {
      await act(async () => fireEvent.press(screen.getByTestId(button)));
    }
    expect(applies()).toHaveLength(1);
    expect(screen.getByTestId('applyCode-9')).toBeDisabled();

    // The answer frees the lock, and the next press is sent as the second request.
    await act(async () => accept());
    expect(screen.getByTestId('applyCode-9')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('applyCode-9')));
    expect(applies()).toHaveLength(2);
  });

  it('copies exactly the code text', async () => {
    await renderHub();
    await act(async () => fireEvent.press(screen.getByTestId('copyCode-10')));
    expect(copyText).toHaveBeenCalledWith('LUBIM30');
    expect(showAlert).toHaveBeenCalledWith('Скопировано');
  });

  it('opens the bonus screen from its tile', async () => {
    const { currentRoute } = await renderHub();
    // The test id carries the tile's type, while the route is looked up by the tile's id.
    fireEvent.press(screen.getByTestId('tile-bonus'));
    expect(currentRoute()).toBe('Bonus');
  });
});
