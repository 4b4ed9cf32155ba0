/*
 * Checks how getBonusCount turns the bonuses answer into the balance in the store. A falsy
 * registered makes the thunk send a second post that enrols the customer and show zeros; a truthy
 * one stores the two amounts. Answers are consumed in the order they are queued, so the balance
 * answer always comes before the enrolment one.
 */
import { answerOnce, failOnce, mockedClient } from '../../../testing/answers';
import { makeTestStore, type TestStore } from '../../../testing/testStore';
import { getBonusCount } from '../bonusCount';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const auth = { authToken: 'token-of-ivan' };
let store: TestStore;

beforeEach(() => {
  jest.resetAllMocks();
  store = makeTestStore();
});

describe('bonus balance', () => {
  // Any falsy value counts as not enrolled, a missing field included.
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['null', null],
    ['missing', undefined],
  ])(
    'with registered %s enrols the customer with the same body and shows 0 of 0',
    async (_case, registered) => {
      // The non-zero 50 and 40 are there to show that the amounts of an unregistered customer are
      // ignored: the store must still read 0 and 0.
      answerOnce('post', { registered, total: 50, available: 40 });
      answerOnce('post', { result: 'success' });
      await store.dispatch(getBonusCount(auth));

      expect(mockedClient.post.mock.calls).toEqual([
        ['customer/bonuses/', auth],
        ['customer/registerInBonusProgram/', auth],
      ]);
      expect(store.getState().bonusCount).toMatchObject({
        bonus: 0,
        bonusAvailable: 0,
        isLoading: false,
      });
    },
  );

  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
    ['a text', 'Y'],
  ])('with registered %s stores the whole and the spendable balance', async (_case, registered) => {
    answerOnce('post', { registered, total: 120, available: 80 });
    await store.dispatch(getBonusCount(auth));

    expect(mockedClient.post).toHaveBeenCalledTimes(1);
    expect(store.getState().bonusCount).toMatchObject({ bonus: 120, bonusAvailable: 80 });
  });

  // The first request stores 120 and 80. The second finds the customer unregistered and its
  // enrolment fails, so the old amounts must stay instead of dropping to 0.
  it('a failed enrolment fails the request and keeps the balance shown', async () => {
    answerOnce('post', { registered: true, total: 120, available: 80 });
    await store.dispatch(getBonusCount(auth));
    answerOnce('post', { registered: false });
    failOnce('post');
    await store.dispatch(getBonusCount(auth));

    expect(store.getState().bonusCount).toEqual({
      bonus: 120,
      bonusAvailable: 80,
      isLoading: false,
      isError: true,
    });
  });
});
