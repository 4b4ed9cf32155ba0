/*
 * Checks the address bar's steps without drawing the bar: the press handler gets a fake context
 * and a fake dispatch, the availability rule a fake dispatch alone. The order of side effects
 * matters most here, so storage writes and dispatches are recorded in one shared list. Mode 1 is
 * delivery and mode 2 is pickup throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../../../../services/alert';
import { handleToggleButtonChange, runAvailabilityRule } from '../addressBarSteps';

jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

/**
 * The defaults describe a verified user without a chosen restaurant; each test overrides just the
 * flag it is about.
 */
function context(overrides = {}) {
  return {
    restaurantChosen: false,
    isVerified: true,
    showSheet: jest.fn(),
    openRestaurants: jest.fn(),
    openRegistration: jest.fn(),
    ...overrides,
  };
}

/**
 * Thunks are functions without a type, so they get a fixed label; plain actions become text such
 * as "addresses/setPickupState:2".
 */
const typesOf = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]) =>
    typeof action === 'function' ? 'thunk' : `${action.type}:${action.payload}`,
  );

// The alert mock is shared by all cases, so its calls must be cleared or one case's alert would
// count in the next.
beforeEach(() => jest.clearAllMocks());

describe('a press on a mode button', () => {
  it('stores the mode before the mode changes and before the server is told', async () => {
    const order: string[] = [];
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      order.push(`${key}=${value}`);
    });
    // The second dispatch is a thunk that is recorded but not run, so no request leaves the test.
    const dispatch = jest.fn((action) => {
      order.push(typeof action === 'function' ? 'cart/delivery' : action.type);
    });
    const ctx = context();
    await handleToggleButtonChange(2, ctx, dispatch as never);
    expect(ctx.showSheet).toHaveBeenCalled();
    expect(ctx.openRestaurants).toHaveBeenCalled();
    expect(order).toEqual(['deliveryType=pickup', 'addresses/setPickupState', 'cart/delivery']);
  });

  it('sends a guest without a restaurant to registration, and a chosen restaurant nowhere', async () => {
    const guest = context({ isVerified: false });
    await handleToggleButtonChange(2, guest, jest.fn() as never);
    expect(guest.openRegistration).toHaveBeenCalled();
    const chosen = context({ restaurantChosen: true });
    await handleToggleButtonChange(2, chosen, jest.fn() as never);
    expect(chosen.openRestaurants).not.toHaveBeenCalled();
    expect(chosen.showSheet).toHaveBeenCalled();
  });

  it('changes nothing when the storage write fails', async () => {
    // The rejection applies to one write. The handler catches it and returns before its first
    // dispatch, so neither the store nor the server learns of the new mode.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const dispatch = jest.fn();
    await handleToggleButtonChange(1, context(), dispatch as never);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the availability rule', () => {
  // Columns: case name, availability, expected actions, whether an alert is shown. With neither
  // mode both conditions fire in turn, 2 and then 1, so the city ends on delivery; null behaves
  // the same.
  it.each([
    ['both modes', { delivery: true, pickup: true }, [], false],
    ['no delivery', { delivery: false, pickup: true }, ['addresses/setPickupState:2'], true],
    ['no pickup', { delivery: true, pickup: false }, ['addresses/setPickupState:1'], false],
    [
      'neither',
      { delivery: false, pickup: false },
      ['addresses/setPickupState:2', 'addresses/setPickupState:1'],
      true,
    ],
    ['nothing known', null, ['addresses/setPickupState:2', 'addresses/setPickupState:1'], true],
  ])('%s', (_case, availability, actions, alerted) => {
    const dispatch = jest.fn();
    runAvailabilityRule(availability, dispatch as never);
    expect(typesOf(dispatch)).toEqual(actions);
    expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
  });
});
