/*
 * Checks when the bonus history is requested and what is on screen after a success and after a
 * failure. The real screen runs in a test store and navigator; only the API client is mocked, so
 * post both supplies the answer and records the requests.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import type { RootState } from '../../../../store/rootReducer';
import { initialState as registrationInitial } from '../../../../store/slices/registration';
import { renderSettled, screenWithRoutes } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { BonusHistory } from '../BonusHistory';

jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const post = apiClient.post as jest.Mock;

/**
 * The screen sends nothing while the token is null, so the store starts with one. The spread keeps
 * the slice's other initial fields.
 */
function signedIn() {
  return makeTestStore({
    registration: { ...registrationInitial, authToken: 'token-1', isVerified: true },
  } as Partial<RootState>);
}

beforeEach(() => {
  jest.clearAllMocks();
  // nextTick and setImmediate stay real, so code waiting on them moves on without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('BonusHistory', () => {
  it('loads on every visit and lists the entries in the server order', async () => {
    post.mockResolvedValue({
      data: {
        history: [
          { date: '2026-12-01 10:00:00', get: 150, spend: 0, info: 'Заказ 5001' },
          { date: '2026-12-02 10:00:00', get: 0, spend: 40.5, info: 'Оплата бонусами' },
        ],
      },
    });
    const { navigationRef } = await renderSettled(
      screenWithRoutes('BonusHistory', BonusHistory, ['Bonus']),
      signedIn(),
    );
    // Amounts carry a sign and two decimals: a get of 150 reads +150.00 and a spend of 40.5 reads
    // -40.50.
    expect(screen.getByText('+150.00')).toBeTruthy();
    expect(screen.getByText('-40.50')).toBeTruthy();
    // Opening Bonus takes the focus away and going back returns it, which causes the second of the
    // two equal requests expected below.
    await act(async () => navigationRef.navigate('Bonus' as never));
    await act(async () => navigationRef.goBack());
    expect(post.mock.calls).toEqual([
      ['customer/bonusesHistory/', { authToken: 'token-1' }],
      ['customer/bonusesHistory/', { authToken: 'token-1' }],
    ]);
  });

  it('closes the loader when the load fails', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await renderSettled(screenWithRoutes('BonusHistory', BonusHistory, []), signedIn());
    // The loader replaces the list while loading, so its absence together with the list shows that
    // a rejected request also ends the loading state.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('bonusHistoryList')).toBeTruthy();
  });
});
