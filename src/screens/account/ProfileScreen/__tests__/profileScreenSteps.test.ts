/*
 * Checks the hub's focus steps and its choice of city id as plain functions, without drawing a
 * screen. focusOnce runs the loads against a test store and returns the requests started together
 * with the two mocked moves. Its defaults describe a verified customer with a listed city and no
 * featured code, so a test names only what differs.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { makeTestStore } from '../../../../testing/testStore';
import { keptCityId, runFocusLoads, type FocusInputs } from '../profileScreenSteps';

// The promise never settles, so the requests stay pending and no answer can set off further
// actions.
jest.mock('../../../../api/client', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(() => new Promise(() => undefined)) },
}));

const CITIES = [
  { id: 1, name: 'Воронеж', kladr: '36' },
  { id: 2, name: 'Липецк', kladr: '48' },
];
const FEATURED = { id: 9, name: 'Скидка 15%', code: 'DR15', end_to: '', description: '' };

/** The requests a focus starts, as thunk names with their arguments, in order. */
function focusOnce(inputs: Partial<FocusInputs>) {
  const started: [string, unknown][] = [];
  const record: Middleware = () => (next) => (action) => {
    const { type, meta } = action as UnknownAction & { meta?: { arg?: unknown } };
    // createAsyncThunk dispatches a pending action with its argument in meta.arg as a request
    // starts. The type has to be a string here, so this middleware must come after the one that
    // handles thunk functions.
    if (type.endsWith('/pending')) started.push([type.replace(/\/pending$/, ''), meta?.arg]);
    return next(action);
  };
  const store = makeTestStore({}, record);
  const moves = { openPopUp: jest.fn(), openRegistration: jest.fn() };
  // Nothing is awaited, because the pending actions are already recorded when this call returns.
  runFocusLoads(
    {
      authToken: 'token-1',
      isVerified: true,
      featured: undefined,
      cities: CITIES,
      cityName: 'Липецк',
      ...inputs,
    },
    store.dispatch,
    moves,
  );
  return { started, ...moves };
}

/**
 * Expected whenever there is a token, whether or not the city is found.
 */
const CUSTOMER_DATA = [
  ['promoCodes/fetchUserPromoCodes', undefined],
  ['order/History', { authToken: 'token-1' }],
  ['bonus/fetchBonus', { authToken: 'token-1' }],
  ['qrCode/fetchQrCode', { authToken: 'token-1' }],
];

describe('the profile hub on focus', () => {
  it('loads the chosen city addresses and restaurants, then the customer data, in this order', () => {
    expect(focusOnce({}).started).toEqual([
      ['myAddresses/fetchAddresses', { authToken: 'token-1', cityId: 2 }],
      ['selectStreets/fetchAddresses', { cityId: 2 }],
      ...CUSTOMER_DATA,
    ]);
  });

  it.each([
    ['not in the list', 'Курск'],
    ['not chosen', ''],
  ])('sends neither addresses nor restaurants while the chosen city is %s', (_case, cityName) => {
    expect(focusOnce({ cityName }).started).toEqual(CUSTOMER_DATA);
  });

  it.each([
    ['a featured code opens the pop-up', FEATURED, 1],
    ['no featured code leaves it closed', undefined, 0],
  ])('%s', (_case, featured, opened) => {
    expect(focusOnce({ featured }).openPopUp).toHaveBeenCalledTimes(opened);
  });

  it('sends a guest to registration, with no request and no pop-up', () => {
    const { started, openPopUp, openRegistration } = focusOnce({
      authToken: null,
      isVerified: false,
      featured: FEATURED,
    });
    expect(started).toEqual([]);
    expect(openPopUp).not.toHaveBeenCalled();
    expect(openRegistration).toHaveBeenCalledTimes(1);
  });

  it('loads for a token not yet verified and still sends the customer to registration', () => {
    const { started, openRegistration } = focusOnce({ isVerified: false });
    // Two requests for the city and four for the customer: the loads depend on the token, the
    // redirect on the verification.
    expect(started).toHaveLength(6);
    expect(openRegistration).toHaveBeenCalledTimes(1);
  });
});

describe('the address tile city', () => {
  // The columns are the id kept so far, the chosen name and the expected id. With 1 kept, Липецк
  // gives 2, but the unlisted Курск leaves 1.
  it.each([
    ['found', undefined, 'Воронеж', 1],
    ['changed', 1, 'Липецк', 2],
    ['missing from the list: the last one stays', 1, 'Курск', 1],
    ['never found', undefined, 'Курск', undefined],
  ])('%s', (_case, kept, cityName, expected) => {
    expect(keptCityId(kept, CITIES, cityName)).toBe(expected);
  });

  it('keeps the last id while the list is not there', () => {
    expect(keptCityId(2, null, 'Липецк')).toBe(2);
  });
});
