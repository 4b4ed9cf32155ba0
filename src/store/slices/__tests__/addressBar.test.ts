/*
 * Dispatches the address bar's actions to a test store and checks which choices survive one
 * another. Pickup restaurants are kept in a record with one entry per city, while the delivery
 * mode is a single number that outlives `reset`. The mode is also translated to the word sent to
 * the server.
 */
import { mockedClient } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import {
  deliveryTypeOf,
  initialState,
  reset,
  setDeliveryAddress,
  setPickupState,
  setRestaurantId,
} from '../addressBar';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { post } = mockedClient;

beforeEach(() => post.mockReset());

const plekhanovskaya = { id: 11, name: 'Пиццерия на Плехановской' };
const moskovsky = { id: 12, name: 'Пиццерия на Московском' };
const sovetskaya = { id: 21, name: 'Пиццерия на Советской' };

describe('pickup restaurant per city', () => {
  // Three choices in two cities leave two entries: the second one for Воронеж overwrites the
  // first, and Липецк is untouched.
  it('keeps the choices of other cities and replaces a second choice in the same city', () => {
    const store = makeTestStore();
    store.dispatch(setRestaurantId({ cityId: 'Воронеж', restaurant: plekhanovskaya }));
    store.dispatch(setRestaurantId({ cityId: 'Липецк', restaurant: sovetskaya }));
    store.dispatch(setRestaurantId({ cityId: 'Воронеж', restaurant: moskovsky }));
    expect(store.getState().addressBar.restaurantId).toEqual({
      Воронеж: moskovsky,
      Липецк: sovetskaya,
    });
  });

  // Object keys are text, so a numeric city id of 1 and the text '1' share one entry.
  it('keys a choice by the text form of what it is given', () => {
    const store = makeTestStore();
    store.dispatch(setRestaurantId({ cityId: 1, restaurant: plekhanovskaya }));
    expect(Object.keys(store.getState().addressBar.restaurantId)).toEqual(['1']);
  });
});

// The mode is set to 2 first, because keeping it can only be seen when it differs from the initial
// value.
it('reset keeps the delivery mode and drops everything else', () => {
  const store = makeTestStore();
  store.dispatch(setPickupState(2));
  store.dispatch(setDeliveryAddress({ id: 12, name: 'ул. Плехановская 5' }));
  store.dispatch(setRestaurantId({ cityId: 'Воронеж', restaurant: plekhanovskaya }));
  store.dispatch(reset());
  expect(store.getState().addressBar).toEqual({ ...initialState, pickupState: 2 });
});

it('names its actions after the slice, not after its state key', () => {
  expect(setPickupState(2).type).toBe('addresses/setPickupState');
});

it.each([
  [1, 'delivery'],
  [2, 'pickup'],
] as const)('mode %i goes to the server as "%s"', (mode, type) => {
  expect(deliveryTypeOf(mode)).toBe(type);
});
