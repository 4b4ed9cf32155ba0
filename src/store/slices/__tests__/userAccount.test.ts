/*
 * Covers the account slice from two sides. Profile update and account deletion share one set of
 * tests, run through a store with mocked answers, because they differ just in the thunk and the
 * success flag. The settings actions and the reminder date are checked directly on the reducer and
 * the date function. Request results must not disturb the settings, and resets must keep them.
 */
import { answerOnce, failOnce } from '../../../testing/answers';
import { makeTestStore, type TestStore } from '../../../testing/testStore';
import reducer, {
  initialState,
  rateReminderDay,
  removeUser,
  reset,
  resetErrors,
  setLoading,
  setNotification,
  setRemindMeLater,
  updateUserData,
  type UserAccountState,
} from '../userAccount';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const profile = {
  authToken: 'token',
  birthday: '',
  email: '',
  fio: 'Иван Петров',
  phone: '79001234567',
};

/**
 * `as const` keeps the flag names as literal types, so `[flag]` can serve as a state key in the
 * tests.
 */
const requests = [
  [
    'profile update',
    (store: TestStore) => store.dispatch(updateUserData(profile)),
    'userDataUpdated',
  ],
  [
    'account deletion',
    (store: TestStore) => store.dispatch(removeUser({ authToken: 'token' })),
    'userRemoved',
  ],
] as const;

describe.each(requests)('%s', (_name, send, flag) => {
  let store: TestStore;
  const account = () => store.getState().userAccount;

  beforeEach(() => {
    // Clears leftover answers and builds a fresh store, so a flag raised by one case cannot pass
    // the next.
    jest.resetAllMocks();
    store = makeTestStore();
  });

  // Success wins even with an error text beside it. An answer with neither field is neither
  // success nor failure: no flag rises, but the loading still ends.
  it.each<[string, unknown, Partial<UserAccountState>]>([
    ['"success"', { result: 'success' }, { [flag]: true, isError: false, errorMessage: null }],
    [
      '"success" together with an error',
      { result: 'success', error: 'Что-то пошло не так' },
      { [flag]: true, isError: false, errorMessage: null },
    ],
    [
      'a refusal',
      { error: 'Укажите имя' },
      { [flag]: false, isError: true, errorMessage: 'Укажите имя' },
    ],
    ['neither field', { result: 'pending' }, { [flag]: false, isError: false, errorMessage: null }],
    ['an empty answer', '', { [flag]: false, isError: false, errorMessage: null }],
  ])('an answer with %s', async (_case, answer, expected) => {
    answerOnce('post', answer);
    await send(store);
    expect(account()).toMatchObject({ ...expected, isLoading: false });
  });

  it('a success after a refusal clears isError', async () => {
    answerOnce('post', { error: 'Укажите имя' });
    await send(store);
    // The second answer has to undo the first one's error, not merely raise the success flag.
    answerOnce('post', { result: 'success' });
    await send(store);
    expect(account()).toMatchObject({ [flag]: true, isError: false });
  });

  it('a failed request ends the loading and carries no earlier refusal text', async () => {
    answerOnce('post', { error: 'Укажите имя' });
    await send(store);
    // The request itself fails this time, so there is no server text; 'Укажите имя' from the first
    // answer must not stay on as its message.
    failOnce('post');
    await send(store);
    expect(account()).toMatchObject({
      isLoading: false,
      isError: true,
      errorMessage: null,
      [flag]: false,
    });
  });
});

describe('account settings', () => {
  // The flags, the message and the date are all filled in, so each reset shows both what it clears
  // and what it leaves.
  const used: UserAccountState = {
    ...initialState,
    isLoading: true,
    isError: true,
    errorMessage: 'Укажите имя',
    userDataUpdated: true,
    userRemoved: true,
    userNotifications: false,
    rateRemindMeDate: '2024-03-15',
  };

  it('reset clears the request state and keeps the notification choice and the rating reminder', () => {
    expect(reducer(used, reset())).toEqual({
      ...initialState,
      userNotifications: false,
      rateRemindMeDate: '2024-03-15',
    });
  });

  it('resetErrors clears only the error and its text', () => {
    expect(reducer(used, resetErrors())).toEqual({ ...used, isError: false, errorMessage: null });
  });

  it('setLoading, setNotification and setRemindMeLater set their field', () => {
    // Passes the reducer itself to `reduce`: `used` is the starting state and each action applies
    // to the result of the one before.
    const state = [setLoading(false), setNotification(true), setRemindMeLater('2024-04-01')].reduce(
      reducer,
      used,
    );
    expect(state).toMatchObject({
      isLoading: false,
      userNotifications: true,
      rateRemindMeDate: '2024-04-01',
    });
  });

  it('the rating prompt is due on the day the store is first made', () => {
    // Both sides are day texts, so the time of day does not matter.
    expect(initialState.rateRemindMeDate).toBe(rateReminderDay(new Date()));
  });

  it('declining the prompt on 1 March moves it to 15 March', () => {
    // Months count from zero, so 2 is March. Adding 1209600000 ms, which is 14 × 24 × 3600 × 1000,
    // moves 1 March 10:30 on by 14 days, giving '2024-03-15'.
    const declinedAt = new Date(2024, 2, 1, 10, 30);
    expect(rateReminderDay(new Date(declinedAt.getTime() + 1209600000))).toBe('2024-03-15');
  });
});
