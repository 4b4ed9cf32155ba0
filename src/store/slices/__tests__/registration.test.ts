/*
 * Exercises the registration slice in two ways: thunks run through a real test store against
 * mocked API, token storage and alert modules, while plain actions go straight to the reducer. The
 * thread through the tests is the auth token, which must be written to secure storage before the
 * state signs in and removed before the state turns to guest. The user record is decoded from that
 * same token, so the tests build their own tokens with chosen payloads. Held calls stop a request
 * midway to expose the state between the steps.
 */
import * as api from '../../../api/registration';
import { showAlert } from '../../../services/alert';
import * as secureToken from '../../../services/secureToken';
import { restoreAuthToken } from '../../authTokenRestore';
import { heldCall } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import registration, {
  checkCode,
  clearError,
  getUserData,
  initialState,
  registerUserBonus,
  resetUserData,
  sendCode,
  setPhoneNumber,
  setUserData,
  signOut,
  type RegistrationState,
  type UserData,
} from '../registration';

jest.mock('../../../api/registration', () => ({
  sendSMSCode: jest.fn(),
  checkSMSCode: jest.fn(),
  fetchRegisterUserBonus: jest.fn(),
}));
// With the token storage mocked, tests can delay or fail a write or removal and watch what the
// state does meanwhile.
jest.mock('../../../services/secureToken', () => ({
  readAuthToken: jest.fn(),
  writeAuthToken: jest.fn(),
  removeAuthToken: jest.fn(),
}));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

const mockedApi = api as jest.Mocked<typeof api>;
const mockedToken = secureToken as jest.Mocked<typeof secureToken>;

/**
 * Goes through UTF-8 bytes so that Cyrillic names survive; base64url is the alphabet JWT segments
 * use.
 */
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Takes the payload as raw text, not an object, so tests can also wrap broken JSON, a list or
 * null. The third segment is a constant, so nothing here is really signed.
 */
const tokenWith = (payload: string) =>
  `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(payload)}.c2ln`;

const user: UserData = {
  id: 7,
  fio: 'Анна Петрова',
  phone: '79001234567',
  email: 'anna@example.ru',
  birthday: '',
};
/**
 * Its payload is exactly `user`, so decoding it must give back an equal record.
 */
const signedToken = tokenWith(JSON.stringify(user));

/**
 * Spreads the initial state first, so a test names just the fields it wants to differ.
 */
const makeStore = (preloaded: Partial<RegistrationState> = {}) =>
  makeTestStore({ registration: { ...initialState, ...preloaded } });

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a thunk advances as far as
 * its next unresolved await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.resetAllMocks();
  // The reset above removes these defaults too. They are set again so that storage succeeds unless
  // a test overrides it for one call.
  mockedToken.writeAuthToken.mockResolvedValue(undefined);
  mockedToken.removeAuthToken.mockResolvedValue(undefined);
});

describe('registration requests', () => {
  // Each row lists under `fulfilled` and `rejected` just the fields its outcome sets; the tests
  // lay them over the starting state. `registerUserBonus` has empty ones, so it may change nothing
  // but the loading flag.
  const requests = [
    {
      name: 'sendCode',
      run: () => sendCode('79001234567'),
      fn: mockedApi.sendSMSCode,
      answer: { result: 'success' },
      fulfilled: { isPhoneNumberVerified: true, isPhoneNumberError: false },
      rejected: { isPhoneNumberVerified: false, isPhoneNumberError: true },
    },
    {
      name: 'checkCode',
      run: () => checkCode({ phoneNumber: '79001234567', code: '12345' }),
      fn: mockedApi.checkSMSCode,
      answer: { authToken: signedToken },
      fulfilled: { isVerified: true, authToken: signedToken, userData: user },
      rejected: { isVerified: false, isCheckSMSError: true },
    },
    {
      name: 'registerUserBonus',
      run: () => registerUserBonus(),
      fn: mockedApi.fetchRegisterUserBonus,
      answer: {},
      fulfilled: {},
      rejected: {},
    },
  ];

  it.each(requests)(
    '$name: loading while pending, then its success fields',
    async ({ run, fn, answer, fulfilled }) => {
      // Starts with an error flag raised to show which requests clear it: `sendCode` lowers it
      // through its own `fulfilled` fields, while the other two must leave it true.
      const store = makeStore({ isPhoneNumberError: true });
      // Must be set up before the dispatch, because the thunk calls the API function while it
      // runs.
      const request = heldCall<unknown>(fn as jest.Mock);
      const done = store.dispatch(run() as never);
      // Read without awaiting, so the pending state has to be in place as soon as dispatch
      // returns.
      expect(store.getState().registration.isLoading).toBe(true);
      request.release(answer);
      await done;
      // Compares the whole slice, so a stray change to a field outside the row also fails.
      expect(store.getState().registration).toEqual({
        ...initialState,
        isPhoneNumberError: true,
        ...fulfilled,
        isLoading: false,
      });
    },
  );

  it.each(requests)(
    '$name: a failure clears the loading flag and sets its own flags',
    async ({ run, fn, rejected }) => {
      // The raised flag tells the failures apart: a failed `sendCode` turns it false, a failed
      // `checkCode` or `registerUserBonus` leaves it true.
      const store = makeStore({ isPhoneNumberVerified: true });
      (fn as jest.Mock).mockRejectedValueOnce(new Error('Request failed with status code 400'));
      // A thunk made by `createAsyncThunk` resolves with a rejected action instead of throwing, so
      // no catch is needed.
      await store.dispatch(run() as never);
      expect(store.getState().registration).toEqual({
        ...initialState,
        isPhoneNumberVerified: true,
        ...rejected,
        isLoading: false,
      });
    },
  );
});

describe('the code check', () => {
  // A token counts only as non-empty text with no error beside it. The sixth row carries a
  // perfectly decodable token and still has to fail because of its `error`.
  it.each([
    ['an empty answer', ''],
    ['no record', null],
    ['no token', { result: 'success' }],
    ['an empty token', { authToken: '' }],
    ['a token that is no text', { authToken: 12345 }],
    ['an error beside the token', { error: 'Неверный код', authToken: signedToken }],
    ['an error alone', { error: 'Неверный код' }],
  ])('treats %s as a wrong code', async (_label, answer) => {
    mockedApi.checkSMSCode.mockResolvedValueOnce(answer);
    const store = makeStore();
    await store.dispatch(checkCode({ phoneNumber: '79001234567', code: '12345' }));
    expect(store.getState().registration).toMatchObject({
      isVerified: false,
      isCheckSMSError: true,
      authToken: null,
      isLoading: false,
    });
    // A refused answer must not leave a token in storage, where a later restart could restore it.
    expect(mockedToken.writeAuthToken).not.toHaveBeenCalled();
  });

  it('signs in only once the token is in the secure store', async () => {
    mockedApi.checkSMSCode.mockResolvedValueOnce({ authToken: signedToken });
    // Keeps the storage write unfinished so the state can be inspected between the server's answer
    // and the end of the write.
    const write = heldCall<void>(mockedToken.writeAuthToken);
    const store = makeStore();
    const done = store.dispatch(checkCode({ phoneNumber: '79001234567', code: '12345' }));
    // Lets the thunk pass the awaited API answer and reach the write; without it the next check
    // would run too early.
    await flush();
    expect(mockedToken.writeAuthToken).toHaveBeenCalledWith(signedToken);
    expect(store.getState().registration).toMatchObject({
      isVerified: false,
      authToken: null,
      isLoading: true,
    });
    write.release();
    await done;
    expect(store.getState().registration).toMatchObject({
      isVerified: true,
      authToken: signedToken,
    });
  });

  it('is no sign-in when the token cannot be stored', async () => {
    mockedApi.checkSMSCode.mockResolvedValueOnce({ authToken: signedToken });
    // Overrides the successful default for one call. The server accepted the code here, so the
    // failed write alone must prevent the sign-in.
    mockedToken.writeAuthToken.mockRejectedValueOnce(new Error('keychain unavailable'));
    const store = makeStore();
    await store.dispatch(checkCode({ phoneNumber: '79001234567', code: '12345' }));
    expect(store.getState().registration).toMatchObject({
      isVerified: false,
      authToken: null,
      isLoading: false,
    });
  });

  it('posts the number and the typed code', async () => {
    mockedApi.checkSMSCode.mockResolvedValueOnce({ authToken: signedToken });
    // The leading zero matters: a code turned into a number would arrive as 4321 instead of
    // '04321'.
    await makeStore().dispatch(checkCode({ phoneNumber: '79001234567', code: '04321' }));
    expect(mockedApi.checkSMSCode).toHaveBeenCalledWith('79001234567', '04321');
  });
});

describe('the user record from the token', () => {
  it('reads every field of the payload', () => {
    const state = registration(
      { ...initialState, authToken: signedToken, isVerified: true },
      getUserData(),
    );
    expect(state.userData).toEqual(user);
  });

  // The rows fail at different stages: no usable token, a payload that does not parse, and
  // payloads that parse as JSON but are not a record.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a text that is no token', 'not-a-token'],
    ['a payload that is no JSON', tokenWith('{fio: Анна')],
    ['a payload that is a list', tokenWith('[1, 2]')],
    ['a payload that is a text', tokenWith('"Анна"')],
    ['a payload that is null', tokenWith('null')],
  ])('keeps the record as it was for %s', (_label, authToken) => {
    const before: RegistrationState = { ...initialState, authToken, userData: user };
    // `toBe` demands the same object, so even replacing the record with an equal copy would fail.
    expect(registration(before, getUserData()).userData).toBe(user);
  });
});

describe('registration actions', () => {
  // An unchanged number must still reset the verified flag; skipping the update because the phone
  // is equal would leave it true.
  it('setPhoneNumber with the number already stored still asks for a new code', () => {
    const state = registration(
      { ...initialState, phone: '9001234567', isPhoneNumberVerified: true },
      setPhoneNumber('9001234567'),
    );
    expect(state).toMatchObject({ phone: '9001234567', isPhoneNumberVerified: false });
  });

  it('clearError clears both error flags only', () => {
    // The verified flag is raised as well, to prove that clearing the errors does not touch it.
    const before = {
      ...initialState,
      isCheckSMSError: true,
      isPhoneNumberError: true,
      isPhoneNumberVerified: true,
    };
    expect(registration(before, clearError())).toEqual({
      ...before,
      isCheckSMSError: false,
      isPhoneNumberError: false,
    });
  });

  it('setUserData replaces the record whole', () => {
    // Has no `id` but an extra `pushes`, so merging into the old record would leave `id: 7` behind
    // and fail the comparison.
    const saved = {
      fio: 'Анна',
      phone: '79001234567',
      email: '',
      birthday: '2000-01-02T00:00:00.000Z',
      pushes: true,
    };
    expect(registration({ ...initialState, userData: user }, setUserData(saved)).userData).toEqual(
      saved,
    );
  });

  it('resetUserData brings back the guest, without the typed number or the code flags', () => {
    // Fills the whole state with signed-in values, so a field the reset forgets shows up in the
    // comparison.
    const signedIn: RegistrationState = {
      phone: '9001234567',
      isPhoneNumberVerified: true,
      isPhoneNumberError: true,
      isCheckSMSError: true,
      isVerified: true,
      authToken: signedToken,
      userData: user,
      isLoading: true,
    };
    const state = registration(signedIn, resetUserData());
    expect(state).toEqual(initialState);
    // `toEqual` treats an undefined property as absent, so this separate check proves that the key
    // itself is gone.
    expect(state).not.toHaveProperty('phone');
  });
});

describe('sign-out', () => {
  it('removes the stored token before the state turns to guest', async () => {
    // Holds the removal open: the customer must still count as signed in while the token is in
    // storage.
    const removal = heldCall<void>(mockedToken.removeAuthToken);
    const store = makeStore({ isVerified: true, authToken: signedToken, userData: user });
    const done = store.dispatch(signOut());
    expect(mockedToken.removeAuthToken).toHaveBeenCalled();
    expect(store.getState().registration.isVerified).toBe(true);
    removal.release();
    await done;
    expect(store.getState().registration).toEqual(initialState);
  });

  it('keeps the customer signed in and says so when the stored token cannot be removed', async () => {
    mockedToken.removeAuthToken.mockRejectedValueOnce(new Error('keychain unavailable'));
    const store = makeStore({ isVerified: true, authToken: signedToken, userData: user });
    const result = await store.dispatch(signOut());
    // The thunk reports the failure through a false payload, so a caller can tell it without
    // catching anything.
    expect(result.payload).toBe(false);
    expect(store.getState().registration).toMatchObject({
      isVerified: true,
      authToken: signedToken,
      userData: user,
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Что-то пошло не так',
      'Не удалось выйти из аккаунта. Пожалуйста, повторите попытку позже',
      [{ text: 'OK', style: 'cancel' }],
    );
  });
});

describe('the token restored after a restart', () => {
  it('comes back beside the saved user record, which it does not overwrite', () => {
    // The name differs from the token's 'Анна Петрова', so decoding the token over the saved
    // record would be noticed.
    const saved = { ...user, fio: 'Анна Сидорова' };
    const state = registration(
      { ...initialState, isVerified: true, userData: saved },
      restoreAuthToken(signedToken),
    );
    expect(state).toMatchObject({ isVerified: true, authToken: signedToken, userData: saved });
  });

  // A saved `isVerified: true` is not enough: without a token the flag has to fall back to false.
  it('leaves the user signed out when no token was kept', () => {
    const state = registration(
      { ...initialState, isVerified: true, userData: user },
      restoreAuthToken(null),
    );
    expect(state).toMatchObject({ isVerified: false, authToken: null });
  });

  // The opposite case to the saved record above: with no usable record, the token's payload fills
  // it. The text 'x' stands for saved data of the wrong type, hence the cast further down.
  it.each<[string, unknown]>([
    ['an empty saved record', initialState.userData],
    ['a saved record that is no record', 'x'],
  ])('signs in a saved guest beside a stored token, reading %s from the token', (_name, saved) => {
    const state = registration(
      { ...initialState, userData: saved as UserData },
      restoreAuthToken(signedToken),
    );
    expect(state).toMatchObject({ isVerified: true, authToken: signedToken, userData: user });
  });
});
