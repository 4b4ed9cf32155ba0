/*
 * Mounts the checkout form over a test store and navigation, with the API client, analytics and
 * alerts mocked, and checks which requests go out, how often, and which screen is then current.
 * deliveryStore and hallStore prepare the state, serve answers posts by path, and openScreen
 * renders the form and lets its first effects finish. The zone check stays pending until a test
 * releases it. The clock is faked and starts at noon on 5 March 2027; some tests then move it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { showAlert } from '../../../../services/alert';
import { reportEvent } from '../../../../services/analytics';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { Restaurant } from '../../../../store/slices/addressBar';
import type { SavedAddress } from '../../../../store/slices/myAddresses';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore, type TestStore } from '../../../../testing/testStore';
import { CheckoutModal } from '../CheckoutModal';

// Jest hoists these mocks above the imports, so the form and the imports above receive the mocked
// functions.
jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));
// AlertHost is kept as a component that renders nothing, so a tree that mounts it still works.
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const post = (apiClient as unknown as { post: jest.Mock }).post;
const alert = showAlert as jest.Mock;

/**
 * Delivery closes at 22:30 and the hall at 23:00, so the hours on screen reveal which set was
 * used.
 */
const restaurant: Restaurant = {
  restaurantId: 11,
  restaurantName: 'Пиццерия на Плехановской',
  address: '',
  coords: { latitude: 0, longitude: 0 },
  workingHoursNow: {
    delivery: { openingTime: '10:00', closingTime: '22:30' },
    inside: { openingTime: '10:00', closingTime: '23:00' },
  },
  overload: false,
  orderAvailability: { pickup: 'True' },
};

/**
 * The id matches the chosen deliveryAddress in deliveryStore, and street_id matches the street
 * that serve returns. The empty flat number is expected in the order as 0.
 */
const address: SavedAddress = {
  id: 101,
  city_id: 1,
  street: 'ул. Лизюкова',
  street_id: 1004,
  home_num: '12',
  appartment_office_num: '',
  floor_num: 0,
  porch_num: 0,
  intercom_num: 0,
  fio: '',
  text_addr: '',
  latitude: 0,
  longitude: 0,
};

/**
 * The overrides are spread last into the basket slice, so a test can replace the payment method or
 * plant an order id.
 */
function deliveryStore(overrides: Partial<RootState['basket']> = {}) {
  // An undefined state makes the reducers return their initial values, which fill the fields not
  // set below.
  const initial = rootReducer(undefined, { type: 'init' });
  return makeTestStore({
    registration: {
      ...initial.registration,
      authToken: 'token',
      isVerified: true,
      userData: { fio: 'Иван', phone: '79035550177', email: '', birthday: '' },
    },
    cities: {
      ...initial.cities,
      selectedCity: 'Воронеж',
      allCities: [{ id: 1, name: 'Воронеж', kladr: '3600000100000' } as never],
    },
    addressBar: {
      ...initial.addressBar,
      pickupState: 1,
      deliveryAddress: { id: 101, name: 'ул. Лизюкова 12' },
      allAddresses: [restaurant],
    },
    myAddresses: { ...initial.myAddresses, myAddressesList: [address] },
    basket: { ...initial.basket, selectedPaymentMethod: 'cash', ...overrides },
  } as Partial<RootState>);
}

/** Answers by path; the zone check waits until the test releases it. */
function serve() {
  // Does nothing until a zone check is requested, so releasing in hall mode, where none is sent,
  // is harmless.
  let releaseCheck: (verdict: string) => void = () => undefined;
  post.mockImplementation((path: string) => {
    switch (path) {
      case 'restaurants/getRestaurantsByCity/':
        return Promise.resolve({ data: { restaurantsList: [restaurant] } });
      case 'address/shopByAddress/':
        return Promise.resolve({ data: { shopId: 11 } });
      case 'address/streets':
        return Promise.resolve({
          data: { Streets: [{ streedId: 1004, address: 'ул. Лизюкова' }] },
        });
      case 'address/checkaddressfordelivery/':
        return new Promise((resolve) => {
          releaseCheck = (verdict) => resolve({ data: { deliveryAvailable: verdict } });
        });
      case 'cart/ordertype/':
        return Promise.resolve({ data: { result: 'success' } });
      case 'cart/checkOut/':
        // The id is text here, while the analytics expectation wants the number 5001.
        return Promise.resolve({ data: { order_id: '5001', payment_link: null } });
      default:
        return Promise.resolve({ data: {} });
    }
  });
  // The wrapper looks up releaseCheck when called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { release: (verdict: string) => releaseCheck(verdict) };
}

/**
 * Each entry is a full argument list, so calls(path)[0][1] is the body of the first request to
 * that path.
 */
const calls = (path: string) => post.mock.calls.filter(([called]) => called === path);

type Params = Parameters<typeof screenAboveTabs<'CheckoutModal'>>[2];

/** The screen opened above the tabs, once its opening effects have run. */
async function openScreen(params: Params, store: TestStore) {
  const view = renderWithProviders(screenAboveTabs('CheckoutModal', CheckoutModal, params), {
    store,
  });
  // An empty async act lets the promises already answered settle and their state updates render.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Months count from 0, so 2 is March.
  jest.setSystemTime(new Date(2027, 2, 5, 12, 0));
  // mockReset also drops the implementation, so a test has to call serve before it opens the
  // screen.
  post.mockReset();
  alert.mockReset();
  (reportEvent as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Must contain the same Latin "a" as the button's text, and 745 is the price each test passes in
 * the route.
 */
const orderButton = () => screen.getByText('Закaзать за 745 ₽');

it('forgets an order id left from an earlier order and goes nowhere for it', async () => {
  serve();
  const { store, currentRoute } = await openScreen(
    { price: '745', bonuses: 0 },
    deliveryStore({ orderId: 77 }),
  );
  expect(store.getState().basket.orderId).toBeNull();
  expect(currentRoute()).toBe('CheckoutModal');
  expect(reportEvent).not.toHaveBeenCalled();
});

it('creates one order from two quick presses, and acts on the order its own request created', async () => {
  const server = serve();
  const { currentRoute } = await openScreen({ price: '745', bonuses: 0 }, deliveryStore());
  // Both presses happen while the zone check is still unanswered, which is when a second order
  // could slip in.
  await act(async () => {
    fireEvent.press(orderButton());
    fireEvent.press(orderButton());
  });
  expect(calls('address/checkaddressfordelivery/')).toHaveLength(1);
  await act(async () => server.release('True'));
  expect(calls('cart/ordertype/')).toHaveLength(1);
  expect(calls('cart/checkOut/')).toHaveLength(1);
  // The time is null because none was picked and noon lies within the delivery hours.
  expect(calls('cart/ordertype/')[0][1]).toMatchObject({
    orderType: 'delivery',
    payMethod: 'cash',
    preDateTime: null,
    flat: 0,
    addressInTextFormat: 'ул. Лизюкова 12',
  });
  expect(reportEvent).toHaveBeenCalledWith('user 79035550177 did an #5001 order', {
    orderId: 5001,
  });
  expect(currentRoute()).toBe('OrderDone');
});

it('leaves a zone answer it did not ask for alone', async () => {
  serve();
  const { store } = await openScreen({ price: '745', bonuses: 0 }, deliveryStore());
  await act(async () => {
    // The action is dispatched by hand, with no press before it, so an order sent here would mean
    // the form listens to the store rather than to its own request.
    store.dispatch({
      type: 'addNewAddress/checkDeliveryZone/fulfilled',
      payload: 'True',
      meta: {},
    });
  });
  expect(calls('cart/ordertype/')).toHaveLength(0);
});

it('shows no time alert over another screen once the form has closed', async () => {
  serve();
  const { navigationRef } = await openScreen({ price: '745', bonuses: 0 }, deliveryStore());
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkoutRow2'));
  });
  // The picker is held before the form closes, so its onConfirm can be called directly.
  const picker = screen.UNSAFE_getByProps({ mode: 'datetime' });
  alert.mockReset();
  // 23:45 is past the 22:30 closing time. Confirming and going back in one act closes the form
  // before any delayed alert is due.
  await act(async () => {
    picker.props.onConfirm(new Date(2027, 2, 5, 23, 45));
    navigationRef.goBack();
  });
  await act(async () => {
    // Gives a timer left over from the closed form a full second to fire.
    jest.advanceTimersByTime(1000);
  });
  expect(alert).not.toHaveBeenCalled();
});

/**
 * Starts from the delivery state and changes the customer's name, the mode and the restaurant,
 * which is keyed by the selected city's name.
 */
function hallStore(fio: string) {
  const store = deliveryStore();
  const state = store.getState();
  return makeTestStore({
    ...state,
    registration: { ...state.registration, userData: { ...state.registration.userData, fio } },
    addressBar: {
      ...state.addressBar,
      pickupState: 2,
      restaurantId: { Воронеж: { id: 11, name: 'Пиццерия на Плехановской' } },
    },
  });
}

describe('in the hall', () => {
  it('orders without a name check, with the chosen restaurant and its hall hours', async () => {
    serve();
    await openScreen({ price: '745', bonuses: 50 }, hallStore(''));
    expect(screen.getByText('В зале')).toBeTruthy();
    expect(screen.getByText('с 10:00 до 23:00')).toBeTruthy();
    await act(async () => {
      fireEvent.press(orderButton());
    });
    expect(calls('address/checkaddressfordelivery/')).toHaveLength(0);
    // toEqual compares the whole body, so an address field carrying a value would fail the test.
    expect(calls('cart/ordertype/')[0][1]).toEqual({
      orderType: 'inside',
      preDateTime: null,
      double: null,
      useBonuses: 50,
      payMethod: 'cash',
      comment: '',
      restaurantId: 11,
      pickupLocation: '1',
    });
  });

  it.each([false, ''])(
    'shows the form again unchanged and without a message when the order data answer is %p',
    async (answer) => {
      serve();
      // Keeps the answers set by serve, so that only the order data path is replaced and the
      // others still go through them.
      const served = post.getMockImplementation()!;
      post.mockImplementation((path: string, body: unknown) =>
        path === 'cart/ordertype/' ? Promise.resolve({ data: answer }) : served(path, body),
      );
      const { currentRoute } = await openScreen({ price: '745', bonuses: 0 }, hallStore('Иван'));
      // Typed before the press, so the later check proves that the form came back with its
      // contents.
      fireEvent.changeText(screen.getByTestId('checkoutComment'), 'Без лука');
      alert.mockReset();
      await act(async () => {
        fireEvent.press(orderButton());
      });
      expect(calls('cart/ordertype/')).toHaveLength(1);
      expect(calls('cart/checkOut/')).toHaveLength(0);
      expect(alert).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('CheckoutModal');
      expect(screen.getByTestId('checkoutComment').props.value).toBe('Без лука');
      expect(orderButton()).toBeTruthy();
    },
  );

  it('sends nothing for a time outside the window and shows the time alert', async () => {
    serve();
    // 02:00 is before the 10:00 opening. It is set before the screen opens, so the form starts
    // from that time.
    jest.setSystemTime(new Date(2027, 2, 5, 2, 0));
    await openScreen({ price: '745', bonuses: 0 }, hallStore('Иван'));
    alert.mockReset();
    await act(async () => {
      fireEvent.press(orderButton());
    });
    expect(alert).toHaveBeenCalledWith(
      'Что-то пошло не так',
      expect.stringMatching(/^Вы можете выбрать дату доставки между /),
      expect.any(Array),
    );
    expect(calls('cart/ordertype/')).toHaveLength(0);
  });
});

describe('the time the order carries', () => {
  // These are functions, so each test builds a fresh store after the clock has been set.
  const stores = { delivery: () => deliveryStore(), hall: () => hallStore('Иван') };
  // Picks out the time window message, so alerts about other things do not affect the count.
  const timeWindowAlert = () =>
    alert.mock.calls.filter(([, message]) =>
      /^Вы можете выбрать дату доставки между /.test(message),
    );

  /** Presses the order button and, in delivery mode, answers the zone check with "True". */
  async function order(server: ReturnType<typeof serve>) {
    await act(async () => {
      fireEvent.press(orderButton());
    });
    await act(async () => server.release('True'));
  }

  it.each(['delivery', 'hall'] as const)(
    'in the %s at 23:50, the next morning it shows is the time it carries',
    async (mode) => {
      const server = serve();
      // 23:50 is past both closing times, so either mode has to move to the next day; 11:00 is an
      // hour after opening.
      jest.setSystemTime(new Date(2027, 2, 5, 23, 50));
      await openScreen({ price: '745', bonuses: 0 }, stores[mode]());
      expect(screen.getByText('6 марта 2027 г. 11:00')).toBeTruthy();
      await order(server);
      expect(timeWindowAlert()).toEqual([]);
      expect(calls('cart/ordertype/')).toHaveLength(1);
      expect(calls('cart/ordertype/')[0][1]).toMatchObject({
        preDateTime: '2027-03-06 11:00:00',
        double: '2027-03-06 11:00:00',
      });
    },
  );

  /** A time of day on 5 March 2027, local time. */
  const today = (time: string) => new Date(`2027-03-05T${time}:00`);

  // The pairs bracket the required lead. In the hall 12:15 leaves 15 minutes and is sent, while
  // 12:16 leaves 14 and is not. For delivery 65 minutes pass and 59 do not, and 15:00 is after the
  // picked time itself.
  it.each([
    { mode: 'delivery', picked: '13:15', pressed: '12:10', sent: true },
    { mode: 'delivery', picked: '13:15', pressed: '12:16', sent: false },
    { mode: 'delivery', picked: '13:15', pressed: '15:00', sent: false },
    { mode: 'hall', picked: '12:30', pressed: '12:15', sent: true },
    { mode: 'hall', picked: '12:30', pressed: '12:16', sent: false },
  ] as const)(
    'in the $mode, $picked picked at 12:00 and ordered at $pressed: sent $sent',
    async ({ mode, picked, pressed, sent }) => {
      const server = serve();
      await openScreen({ price: '745', bonuses: 0 }, stores[mode]());
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkoutRow2'));
      });
      await act(async () => {
        screen.UNSAFE_getByProps({ mode: 'datetime' }).props.onConfirm(today(picked));
      });
      // Lets work delayed by the confirmation finish first, so the reset below clears any alert it
      // raised.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      alert.mockReset();
      // Moves the clock without firing timers, so the time has to be checked at the press itself.
      jest.setSystemTime(today(pressed));

      await order(server);

      if (sent) {
        expect(timeWindowAlert()).toEqual([]);
        expect(calls('cart/ordertype/')[0][1]).toMatchObject({
          preDateTime: `2027-03-05 ${picked}:00`,
        });
      } else {
        // The refusal comes before any request, so not even the zone check is sent.
        expect(timeWindowAlert()).toHaveLength(1);
        expect(calls('address/checkaddressfordelivery/')).toEqual([]);
        expect(calls('cart/ordertype/')).toEqual([]);
      }
    },
  );
});
