/*
 * Feeds bonus history entries through the shared entry-list checks, then covers the conversion of
 * a single row.
 */
import { describeEntryLists, storedAfter, type ListEndpoint } from '../../testing/answerEntries';
import { getBonusHistory } from '../bonusHistory';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const entry = { date: '2024-01-10 12:00:00', get: 45, spend: 0, info: 'Начисление за заказ 5001' };

const history: ListEndpoint = {
  method: 'post',
  answer: (entries) => ({ history: entries }),
  send: (store) => store.dispatch(getBonusHistory({ authToken: 'token' })),
  stored: (state) => state.bonusHistory.history,
};

describeEntryLists([['the bonus history', history, entry, []]]);

// Amounts sent as '45.5' and '10' are stored as 45.5 and 10. An info that is an object is left out
// of the entry, while the row itself stays.
it('reads the amounts as numbers and draws a line that is no text as nothing', async () => {
  const row = { date: entry.date, get: '45.5', spend: '10', info: { text: 'x' } };
  expect(await storedAfter(history, [row])).toEqual([{ date: entry.date, get: 45.5, spend: 10 }]);
});
