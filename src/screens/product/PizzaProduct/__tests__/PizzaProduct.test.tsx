/*
 * Runs the pizza card on a real store and navigator, with the API client, alerts and analytics
 * mocked. The tests answer the product request at once or hold it back, then press pills, toppings
 * and buttons and check the visible text, the posted body and the current route. Together they
 * cover closing, loading, replacing the product while the card is open, and a successful and a
 * failed add. Since the clock is fake, the delayed return to the tabs happens only when a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../../services/alert';
import { reportEvent } from '../../../../services/analytics';
import type { Product } from '../../../../store/slices/home';
import {
  getProductInfo,
  initialState as productInitialState,
} from '../../../../store/slices/product';
import { heldAnswer, mockedClient } from '../../../../testing/answers';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { PizzaProduct } from '../PizzaProduct';

jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));

const { get, post } = mockedClient;

/**
 * Variant 1 is the default and has a weight of its own, 610. The others have weight 0, so their
 * info line falls back to the product's 450. There is no 35 см variant in thin dough.
 */
const margarita: Product = {
  id: 101,
  name: 'Маргарита',
  description: '',
  description_plain: '',
  image: 'margarita.png',
  imagePreview: 'margarita-small.png',
  price: 389,
  weight: 450,
  cityes: [],
  modifierGroup: {
    ingredients: { modifier: [{ name: 'томаты' }, { name: 'моцарелла' }] },
    doughSize: {
      modifier: [
        { id: 1, name: '30см традиционное', default: true, price: 500, image: '', weight: 610 },
        { id: 2, name: '35см традиционное', default: false, price: 650, image: '', weight: 0 },
        { id: 3, name: '30см тонкое', default: false, price: 520, image: '', weight: 0 },
      ],
    },
  },
  additionalOptions: [{ id: 901, name: 'Моцарелла', price: 50, image: 'm.png' }],
};

/**
 * The product request and the basket add share one post mock, so the answer is picked by path: the
 * product for the nomenclature path, a success result for anything else.
 */
function answerProduct(product: Product) {
  post.mockImplementation((path: string) =>
    Promise.resolve({ data: path === '/getFullNomenclature' ? product : { result: 'success' } }),
  );
}

/**
 * Lets resolved promises and the state updates they cause finish, without advancing the fake
 * clock.
 */
const settle = () => act(async () => {});
const addButton = (total: number) => screen.getByText(`Добавить в корзину за ${total} ₽`);

beforeEach(() => {
  jest.clearAllMocks();
  // The clock moves only inside act, so the card's transitions never land between steps.
  jest.useFakeTimers();
  post.mockReset();
  get.mockReset().mockResolvedValue({ data: { products: [], sum: 0 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pizza card', () => {
  it('can be closed while its product loads', async () => {
    // The answer is never released here, so the card stays in its loading state for the whole
    // test.
    heldAnswer('post');
    const view = renderWithProviders(screenAboveTabs('PizzaProduct', PizzaProduct, { id: 101 }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pizzaClose'));
    await settle();
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it('forgets its product on closing', async () => {
    answerProduct(margarita);
    const view = renderWithProviders(screenAboveTabs('PizzaProduct', PizzaProduct, { id: 101 }));
    await settle();
    expect(view.store.getState().product.productInfo).toEqual(margarita);
    fireEvent.press(screen.getByTestId('pizzaClose'));
    await settle();
    expect(view.store.getState().product.productInfo).toBeNull();
  });

  it('shows the product of another card as still loading', async () => {
    // The store starts with a product whose id is 102 while the route asks for 101. The card must
    // not show that leftover record, not even until its own answer arrives.
    const store = makeTestStore({
      product: { ...productInitialState, productInfo: { ...margarita, id: 102 } },
    });
    const held = heldAnswer('post');
    renderWithProviders(screenAboveTabs('PizzaProduct', PizzaProduct, { id: 101 }), {
      store: store,
    });
    expect(screen.getByTestId('loader')).toBeTruthy();

    held.release(margarita);
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The expected text comes from the two ingredient names of the fixture, joined by a comma with
    // the first letter raised.
    expect(screen.getByText('Томаты, моцарелла')).toBeTruthy();
  });

  it('builds its rows anew when a newer record of the product arrives', async () => {
    answerProduct(margarita);
    const view = renderWithProviders(screenAboveTabs('PizzaProduct', PizzaProduct, { id: 101 }));
    await settle();
    fireEvent.press(screen.getByText('35 см'));
    // getByText matches the full string, so this finds the topping's title and not the ingredients
    // line that also contains the word.
    fireEvent.press(screen.getByText('Моцарелла'));
    const newer: Product = {
      ...margarita,
      modifierGroup: {
        doughSize: {
          modifier: [
            { id: 7, name: '25см тонкое', default: true, price: 420, image: '', weight: 400 },
            { id: 8, name: '30см тонкое', default: false, price: 520, image: '', weight: 0 },
          ],
        },
      },
      additionalOptions: [],
    };
    // Both actions carry the request id 'newer', as the start and the end of one request would.
    // Dispatching them directly replaces the product without a second post.
    await act(async () => {
      view.store.dispatch(getProductInfo.pending('newer', 101));
      view.store.dispatch(getProductInfo.fulfilled(newer, 'newer', 101));
    });
    expect(screen.queryByText('35 см')).toBeNull();
    expect(screen.getByTestId('pizzaInfoLine')).toHaveTextContent('25 см, тонкое, 400 г');
    // The ticked topping is no longer offered, so the total is the new default's 420 without the
    // extra 50, and the posted body has no array_prod.
    fireEvent.press(addButton(420));
    await settle();
    expect(post).toHaveBeenCalledWith('cart/addProduct', {
      count: 1,
      modifierId: 7,
      productId: 101,
    });
  });

  it('follows the rows and toppings in its total, then adds that pizza and goes back', async () => {
    answerProduct(margarita);
    const view = renderWithProviders(screenAboveTabs('PizzaProduct', PizzaProduct, { id: 101 }));
    await settle();
    expect(screen.getByTestId('pizzaInfoLine')).toHaveTextContent('30 см, традиционное, 610 г');
    expect(addButton(500)).toBeTruthy();

    fireEvent.press(screen.getByText('Моцарелла'));
    expect(addButton(550)).toBeTruthy();
    fireEvent.press(screen.getByText('35 см'));
    // 650 for the 35 см variant plus 50 for the topping, which stays ticked when the size changes.
    expect(addButton(700)).toBeTruthy();
    expect(screen.getByTestId('pizzaInfoLine')).toHaveTextContent('35 см, традиционное, 450 г');

    fireEvent.press(addButton(700));
    await settle();
    expect(post).toHaveBeenCalledWith('cart/addProduct', {
      count: 1,
      modifierId: 2,
      productId: 101,
      array_prod: [{ count: 1, id: 901 }],
    });
    expect(reportEvent).toHaveBeenCalledWith('product Маргарита added to Card', {
      array_prod: [{ count: 1, id: 901 }],
      modifierId: 2,
      productId: 101,
    });
    // The add has been accepted, but the card is still open: going back waits for a timer, which
    // the 600 ms below let run out.
    expect(view.currentRoute()).toBe('PizzaProduct');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(view.currentRoute()).toBe('BottomTabNavigation');
  });

  it('stays open and tells the customer when the add fails', async () => {
    answerProduct(margarita);
    const view = renderWithProviders(screenAboveTabs('PizzaProduct', PizzaProduct, { id: 101 }));
    await settle();
    // Queued after settle, so that the product request has already been answered and the single
    // rejection falls on the basket add. Being a one-time answer, it takes precedence over the
    // implementation set by answerProduct.
    post.mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(addButton(500));
    await act(async () => {
      // Twice the time that is enough to leave in the successful case, so a card still open here
      // is not merely waiting.
      await jest.advanceTimersByTimeAsync(1200);
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toBe('PizzaProduct');
    expect(addButton(500)).toBeTruthy();
  });
});
