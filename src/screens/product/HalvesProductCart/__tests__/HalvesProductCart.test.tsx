/*
 * Tests the basket add of the halves screen against a mocked API client and a fake clock. Both
 * tests open the screen above the tabs, press the button and hold back the answer to the post, so
 * the state in between can be checked before the add is released or failed. The clock moves
 * through passTime, which also lets promises settle inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { showAlert } from '../../../../services/alert';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import { heldAnswer, mockedClient } from '../../../../testing/answers';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { menuDish } from '../../../testing/menuDish';
import { LEAVE_DELAY_MS } from '../../useAddToBasket';
import { HalvesProductCart } from '../HalvesProductCart';

jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));

const { get, post } = mockedClient;
const initial = rootReducer(undefined, { type: 'init' });
/**
 * Ids 101 and 102 must match left_pizza_id and right_pizza_id in openCart, so that both halves
 * exist in the store's menu.
 */
const MENU: Partial<RootState> = {
  home: {
    ...initial.home,
    products: [
      {
        id: 1,
        name: 'Пицца',
        dishes: [menuDish(101, { name: 'Маргарита' }), menuDish(102, { name: 'Пепперони' })],
      },
    ],
  },
};
const TITLE = 'Добавить в корзину за 700 ₽';

const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const flightOffset = () => {
  // Reads the first transform entry, so translateY has to stay first in the list for these tests.
  const { transform } = StyleSheet.flatten(screen.getByTestId('halvesFlight').props.style);
  return (transform as Record<string, number>[])[0].translateY;
};

async function openCart() {
  const view = renderWithProviders(
    screenAboveTabs('HalvesProductCart', HalvesProductCart, {
      finalPrice: 700,
      id: 104,
      left_pizza_id: 101,
      right_pizza_id: 102,
    }),
    { store: makeTestStore(MENU) },
  );
  await passTime(0);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // mockReset also drops implementations, which clearAllMocks leaves in place, so an answer set by
  // one test can't reach the next.
  get.mockReset().mockResolvedValue({ data: { products: [], sum: 0 } });
  post.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('adding the pizza of halves', () => {
  it('shows the loader while the add runs and leaves for the menu once it is accepted', async () => {
    const add = heldAnswer('post');
    const { currentRoute } = await openCart();
    await act(async () => fireEvent.press(screen.getByText(TITLE)));
    // The whole leave delay passes with the answer still held: the delay alone must not close the
    // screen.
    await passTime(LEAVE_DELAY_MS);
    expect(screen.getByTestId('mainButtonLoader')).toBeTruthy();
    expect(currentRoute()).toBe('HalvesProductCart');

    add.release({ result: 'success' });
    await passTime(0);
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  it('brings the picture back after each failed add, and a retry flies it off again', async () => {
    const fallen = Dimensions.get('window').height - 50;
    await openCart();
    // The second round proves that a failure leaves the button usable and the flight repeatable.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      const add = heldAnswer('post');
      await act(async () => fireEvent.press(screen.getByText(TITLE)));
      await passTime(LEAVE_DELAY_MS);
      expect(flightOffset()).toBeCloseTo(fallen);

      add.fail();
      await passTime(0);
      expect(showAlert).toHaveBeenCalledTimes(attempt);
      expect(flightOffset()).toBe(0);
      expect(screen.queryByTestId('mainButtonLoader')).toBeNull();
    }
    // Filtering by path keeps other posts through the shared mock out of the count.
    expect(post.mock.calls.filter(([path]) => path === 'cart/addProduct')).toHaveLength(2);
  });
});
