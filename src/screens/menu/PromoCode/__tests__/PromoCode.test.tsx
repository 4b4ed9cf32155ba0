/*
 * Renders the offer screen above the tabs with a real store and a mocked API client, then checks
 * what is sent, shown and kept in the store. Most requests go through one mocked post whose
 * answers are picked by path; held answers let a test decide the order in which details arrive.
 * The starting state already has a code in force, so that an unwanted change to it shows up. Each
 * test sets its answers before opening the offer, because opening sends the detail request at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../../services/alert';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import { navigationAction, RouteNames } from '../../../../navigation';
import { heldAnswer, mockedClient, requestFailures } from '../../../../testing/answers';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { PromoCode } from '../PromoCode';

// Jest hoists these mocks above the imports, so the screen and the store load with the mocked
// client and alert.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const { post } = mockedClient;
/**
 * An undefined state makes the reducers return their initial values, which gives a complete
 * promoCodes slice to spread from.
 */
const initial = rootReducer(undefined, { type: 'init' });
const IN_FORCE: Partial<RootState> = {
  promoCodes: { ...initial.promoCodes, promoCodeUsed: true, promoCodeUsedData: 'PERVYI20' },
};

const detailWith = (promocode: string[]) => ({
  image_375x831: 'https://cdn.example/offer.png',
  descriptionPlain: 'Скидка на всё',
  promocode,
});

/** The stand-in's answers: the detail for the offer, and the apply answer given. */
function answer(promocode: string[], apply: () => Promise<unknown>) {
  // Any other path succeeds with an empty object, so requests a test is not about do not fail it.
  post.mockImplementation((path: string) => {
    if (path === '/getActionDetailsById') return Promise.resolve({ data: detailWith(promocode) });
    if (path === '/cart/acceptPromoCode/') return apply();
    return Promise.resolve({ data: {} });
  });
}

/**
 * Counts the apply requests apart from the detail requests, which use the same post.
 */
const applies = () => post.mock.calls.filter(([path]) => path === '/cart/acceptPromoCode/');
/**
 * An empty async act lets promises that are already resolved run on and renders the state they
 * set.
 */
const settle = () => act(async () => {});

async function openOffer(state: Partial<RootState> = IN_FORCE) {
  const view = renderWithProviders(screenAboveTabs('PromoCode', PromoCode, { id: 2 }), {
    store: makeTestStore(state),
  });
  // Two rounds, so that work started by the first round's answers is also finished before the test
  // looks at the screen.
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a test must call answer itself and
  // not rely on the one before.
  jest.clearAllMocks();
  // The clock moves only inside act, so the stack's closing animation never lands after a test's last step.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(() => jest.useRealTimers());

describe('opening an offer', () => {
  it('shows its text and leaves the code in force as it was', async () => {
    answer(['SKIDKA'], () => Promise.resolve({ data: {} }));
    const { store } = await openOffer();
    expect(screen.getByText('Скидка на всё')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('/getActionDetailsById', { actionId: 2 });
    expect(store.getState().promoCodes).toMatchObject({
      promoCodeUsed: true,
      promoCodeUsedData: 'PERVYI20',
    });
  });
});

describe('two offers opened in turn', () => {
  const offer = (code: string) => ({ ...detailWith([code]), descriptionPlain: `Акция ${code}` });

  it('shows and applies only its own detail when the answer for the earlier offer comes last', async () => {
    answer([], () => Promise.resolve({ data: { result: 'success' } }));
    // Held before the screen opens, so that the detail request of offer 2 is the one left waiting.
    const first = heldAnswer('post');
    const { navigationRef } = await openOffer();
    await act(async () => navigationRef.goBack());
    const second = heldAnswer('post');
    await act(async () =>
      navigationRef.dispatch(navigationAction(RouteNames.PromoCode, { id: 3 })),
    );
    expect(post).toHaveBeenLastCalledWith('/getActionDetailsById', { actionId: 3 });
    expect(screen.getByTestId('loader')).toBeTruthy();

    // The answers arrive in reverse: offer 3 is answered first, then the late one for offer 2,
    // which must neither replace the text nor change the code that is applied.
    await act(async () => second.release(offer('VTOROI')));
    await act(async () => first.release(offer('PERVYI')));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Акция PERVYI')).toBeNull();
    expect(screen.getByText('Акция VTOROI')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Применить промокод в корзине')));
    // Compares the whole list of apply calls, so a second request would fail the test as well as a
    // wrong code.
    expect(applies()).toEqual([['/cart/acceptPromoCode/', { promoCode: 'VTOROI' }]]);
  });

  it('keeps its loader while only an earlier offer has been answered', async () => {
    answer([], () => Promise.resolve({ data: {} }));
    const first = heldAnswer('post');
    const { navigationRef } = await openOffer();
    await act(async () => navigationRef.goBack());
    // This answer is never released: offer 3 stays unanswered, and the loader may not vanish just
    // because offer 2's detail came in.
    heldAnswer('post');
    await act(async () =>
      navigationRef.dispatch(navigationAction(RouteNames.PromoCode, { id: 3 })),
    );
    await act(async () => first.release(offer('PERVYI')));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Акция PERVYI')).toBeNull();
  });
});

describe('applying its code', () => {
  it('sends only the first code; an accepted one is in force, recorded, and closes the offer', async () => {
    // Two codes in the detail, to show that the screen takes the entry at index 0 and leaves
    // DRUGOI unsent.
    answer(['SKIDKA', 'DRUGOI'], () => Promise.resolve({ data: { result: 'success' } }));
    const { store, currentRoute } = await openOffer();
    await act(async () => fireEvent.press(screen.getByText('Применить промокод в корзине')));
    expect(applies()).toEqual([['/cart/acceptPromoCode/', { promoCode: 'SKIDKA' }]]);
    expect(store.getState().promoCodes).toMatchObject({
      promoCodeUsed: true,
      promoCodeUsedData: 'SKIDKA',
    });
    // An accepted code makes the screen go back, which uncovers the tabs below it.
    expect(currentRoute()).toBe('BottomTabNavigation');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The case's title, the answer to the apply request, and the message the customer should see.
  type Outcome = [string, () => Promise<unknown>, string];
  // A refusal is a successful response carrying an error text, and that text is part of the
  // message. A failed request rejects instead and gets the general message.
  const outcomes: Outcome[] = [
    [
      'a refusal',
      () => Promise.resolve({ data: { error: 'Промокод недействителен' } }),
      'Промокод недействителен, попробуйте другой',
    ],
    ...requestFailures.map(([kind, error]): Outcome => [
      kind,
      () => Promise.reject(error()),
      'Пожалуйста, повторите попытку позже.',
    ]),
  ];
  it.each(outcomes)('%s is told once, here, and changes nothing', async (_case, apply, message) => {
    answer(['STARYI'], apply);
    const { store, currentRoute } = await openOffer();
    // Taken after the detail has loaded and before the press, so the comparison below covers the
    // detail as well as the code in force.
    const before = store.getState().promoCodes;
    await act(async () => fireEvent.press(screen.getByText('Применить промокод в корзине')));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Что-то пошло не так', message, [
      { text: 'OK', style: 'cancel' },
    ]);
    expect(currentRoute()).toBe('PromoCode');
    expect(store.getState().promoCodes).toEqual({ ...before, isLoading: false });
    // Names the code outright: comparing with the earlier state alone would also pass if opening
    // the offer had already lost it.
    expect(store.getState().promoCodes.promoCodeUsedData).toBe('PERVYI20');
  });

  // With an empty list the first code is undefined, so the press returns before anything is
  // dispatched and the offer stays open.
  it('an offer without codes sends nothing', async () => {
    answer([], () => Promise.resolve({ data: {} }));
    const { currentRoute } = await openOffer();
    fireEvent.press(screen.getByText('Применить промокод в корзине'));
    await settle();
    expect(applies()).toEqual([]);
    expect(currentRoute()).toBe('PromoCode');
  });
});
