/*
 * Runs the simple card inside a navigator with a mocked API client, alert and analytics, and
 * checks what a press sends and when the card closes. Fake timers drive the leave delay, so each
 * test moves the clock itself and then reads the current route. Each test first lets the product
 * load settle, because the add button appears only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../../services/alert';
import { reportEvent } from '../../../../services/analytics';
import type { Product } from '../../../../store/slices/home';
import { heldAnswer, mockedClient } from '../../../../testing/answers';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { SimpleProduct } from '../SimpleProduct';

jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));

const { get, post } = mockedClient;

const brownie: Product = {
  id: 502,
  name: 'Брауни',
  description: '',
  description_plain: '',
  image: 'brownie.png',
  imagePreview: 'brownie-small.png',
  price: 169,
  weight: 90,
  cityes: [],
  modifierGroup: null,
};

const settle = () => act(async () => {});
/**
 * The async advance also runs promise callbacks between timers, and act applies the state updates
 * they cause.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Loading the product is a post too, so adds have to be picked out by their path.
 */
const adds = () => post.mock.calls.filter(([path]) => path === 'cart/addProduct');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Resetting also drops one-time answers that a test left unused, which clearing alone would
  // keep. The answer then depends on the path: the product for the load, a success for the add.
  post
    .mockReset()
    .mockImplementation((path: string) =>
      Promise.resolve({ data: path === '/getFullNomenclature' ? brownie : { result: 'success' } }),
    );
  // The basket reload after an add gets an empty basket.
  get.mockReset().mockResolvedValue({ data: { products: [], sum: 0 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the simple card', () => {
  it('adds one piece once, however often pressed, and goes back 600 ms after the press', async () => {
    const view = renderWithProviders(screenAboveTabs('SimpleProduct', SimpleProduct, { id: 502 }));
    await settle();
    expect(screen.getByText('90 г')).toBeTruthy();

    // Held only after the load has settled, since the load is a post as well.
    const held = heldAnswer('post');
    fireEvent.press(screen.getByText('Добавить в корзину за 169 ₽'));
    fireEvent.press(screen.getByText('Добавить в корзину за 169 ₽'));
    await passTime(100);
    held.release({ result: 'success' });
    // 100 + 499 = 599 ms since the press, so the card is still open although the add was accepted
    // at 100; the next millisecond closes it. A delay counted from the answer would end at 700.
    await passTime(499);
    expect(view.currentRoute()).toBe('SimpleProduct');
    await passTime(1);
    expect(view.currentRoute()).toBe('BottomTabNavigation');

    expect(adds()).toEqual([['cart/addProduct', { count: 1, productId: 502 }]]);
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith('product Брауни added to Card', { productId: 502 });
  });

  it('stays open and tells the customer when the add fails', async () => {
    const view = renderWithProviders(screenAboveTabs('SimpleProduct', SimpleProduct, { id: 502 }));
    await settle();
    // Queued after the load, which would otherwise use up this rejection.
    post.mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getByText('Добавить в корзину за 169 ₽'));
    // Twice the leave delay, so a leave timer that survived the failure would show up as a changed
    // route.
    await passTime(1200);
    expect(showAlert).toHaveBeenCalledWith(
      'Что-то пошло не так.',
      'Пожалуйста, повторите попытку позже',
      [{ text: 'OK', style: 'cancel' }],
    );
    expect(view.currentRoute()).toBe('SimpleProduct');
  });
});
