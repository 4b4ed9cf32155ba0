/*
 * Renders the details screen over a store filled by hand and checks what it draws for a known
 * order, an unknown address and an unknown order. The last test starts a repeat straight through
 * the store, as another screen would, and checks that this screen's button follows it. The network
 * client is mocked, and held promises decide when the repeat may finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import type { RootState } from '../../../../store/rootReducer';
import type { SavedAddress } from '../../../../store/slices/myAddresses';
import {
  initialState as orderHistoryInitial,
  repeatOrder,
} from '../../../../store/slices/orderHistory';
import { pastOrder } from '../../../testing/pastOrder';
import { renderSettled, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { OrderDetails } from '../OrderDetails';

// Jest hoists these mocks above the imports, so the store and the screen get the fake client from
// the start.
jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

/**
 * Cast because it holds just the fields that the lookup and the address text read.
 */
const ADDRESS = { id: 3, city_id: 1, street: 'Ленина', home_num: '5' } as SavedAddress;

/**
 * The lines add up to 2 × 350 + 500 = 1200 while the total is 990, so a sum computed from the
 * lines would show up as a wrong figure. The discount is text on purpose, as the cast shows.
 */
const ORDER = pastOrder({
  id: 70,
  total: 990,
  discount: '90' as unknown as number,
  bonus_data: 45,
  address_id: 3,
  iiko_response: { number: 312 },
  products: [
    {
      id: 5,
      count: 2,
      image: '',
      title: 'Маргарита',
      modifiersAsText: '30 см, тонкое',
      pricePerOne: 350,
    },
    { id: 6, count: 1, image: '', title: 'Пепперони', modifiersAsText: '', pricePerOne: 500 },
  ],
});

/**
 * The id may name an order outside the one-order history, and an empty address list makes the
 * address lookup fail.
 */
async function renderDetails(id: number, addresses: SavedAddress[] = [ADDRESS]) {
  const store = makeTestStore({
    orderHistory: { ...orderHistoryInitial, history: [ORDER] },
    myAddresses: { myAddressesList: addresses },
    cities: { allCities: [{ id: 1, name: 'Воронеж', kladr: '36' }] },
  } as unknown as Partial<RootState>);
  return renderSettled(screenAboveTabs('OrderDetails', OrderDetails, { id, iikoId: 312 }), store);
}

beforeEach(() => {
  // The two calls left real let work queued through them run without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('OrderDetails', () => {
  it('shows the lines, the bonuses, the address and the sum less a discount sent as text', async () => {
    await renderDetails(70);
    expect(screen.getByText('Заказ N 312')).toBeTruthy();
    expect(screen.getByText('700 ₽')).toBeTruthy();
    expect(screen.getByText('500 ₽')).toBeTruthy();
    expect(screen.getByText('30 см, тонкое')).toBeTruthy();
    expect(screen.getByText('45 бонусов начислено')).toBeTruthy();
    expect(screen.getByText('Воронеж, Ленина, 5')).toBeTruthy();
    // 990 less "90" gives 900, with the text taken as a number.
    expect(screen.getByText('900 ₽')).toBeTruthy();
    expect(apiClient.post).not.toHaveBeenCalled();
  });

  it('has no house row when the address is not among the saved ones', async () => {
    await renderDetails(70, []);
    expect(screen.queryByTestId('orderAddress')).toBeNull();
  });

  it('stays empty for an order that is not in the loaded history', async () => {
    // The store holds order 70 alone, so the lookup of 71 finds nothing and the placeholders stay.
    await renderDetails(71);
    expect(screen.getByText('Заказ не оформлен')).toBeTruthy();
    expect(screen.getByText('0 ₽')).toBeTruthy();
    expect(screen.queryAllByTestId('orderLine')).toHaveLength(0);
  });

  it('while a repeat started on the history runs, shows the loader and sends nothing', async () => {
    // Collects the resolver of each post, which keeps the repeat running until the test releases
    // it.
    const heldAdds: ((value: unknown) => void)[] = [];
    const post = apiClient.post as jest.Mock;
    post.mockImplementation(() => new Promise((resolve) => heldAdds.push(resolve)));
    (apiClient.get as jest.Mock).mockResolvedValue({ data: { products: [], sum: 0 } });
    const { store } = await renderDetails(70);
    // The void keeps act from waiting for the thunk's promise, which cannot settle while the adds
    // are held.
    await act(async () => void store.dispatch(repeatOrder(ORDER)));
    // A baseline taken after the repeat has begun; the later checks compare against it instead of
    // a fixed number.
    const sent = post.mock.calls.length;

    await act(async () => fireEvent.press(screen.getByTestId('mainButtonLoader')));
    expect(post.mock.calls).toHaveLength(sent);
    await act(async () => heldAdds.forEach((accept) => accept({ data: {} })));
    // Finding the title again already proves that the loader has gone, and the press must then
    // send new requests.
    await act(async () => fireEvent.press(screen.getByText('ПОВТОРИТЬ ЗАКАЗ')));
    expect(post.mock.calls.length).toBeGreaterThan(sent);
  });
});
