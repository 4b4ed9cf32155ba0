/*
 * Proves that the newest search decides what the search slice shows, whatever order the answers
 * arrive in. Held answers keep requests open, so each test chooses which one settles first and
 * awaits its dispatch before reading the state. Clearing the text counts as a newer event too, so
 * it makes a running search outdated.
 */
import { answerOnce, heldAnswer } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import { getSearch, reset } from '../search';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const hit = (id: number) => ({ id, title: `Блюдо ${id}`, description: '', price: 100, image: '' });

beforeEach(() => jest.resetAllMocks());

type HeldSearch = ReturnType<typeof heldAnswer>;

/** Two searches in flight, the second one for a longer text. */
function startTwoSearches() {
  // The holds are made in the order of the dispatches, so `older` answers 'п' and `newer` answers
  // 'пе'.
  const store = makeTestStore();
  const older = heldAnswer('post');
  const newer = heldAnswer('post');
  const first = store.dispatch(getSearch('п'));
  const second = store.dispatch(getSearch('пе'));
  return { store, older, newer, first, second };
}

describe('search', () => {
  // Each row settles the older request in its own way after the newer one has finished; in both,
  // the hit with id 2 must remain.
  it.each<[string, (older: HeldSearch) => void, object]>([
    [
      'keeps the hits of the newest text when an older answer arrives last',
      (older) => older.release({ results: [hit(1)] }),
      { searchResult: [hit(2)], isLoading: false, isError: false },
    ],
    [
      'ignores the failure of a search that is no longer the newest',
      (older) => older.fail(),
      { searchResult: [hit(2)], isError: false },
    ],
  ])('%s', async (_case, settleOlder, expected) => {
    const { store, older, newer, first, second } = startTwoSearches();

    newer.release({ results: [hit(2)] });
    await second;
    settleOlder(older);
    await first;

    expect(store.getState().search).toMatchObject(expected);
  });

  it('stays loading until the newest search answers', async () => {
    const { store, older, newer, first, second } = startTwoSearches();

    older.release({ results: [hit(1)] });
    await first;
    // The outdated answer neither stores its hit nor ends the loading, which now belongs to the
    // second search.
    expect(store.getState().search).toMatchObject({ searchResult: [], isLoading: true });

    newer.release({ results: [hit(2)] });
    await second;
    expect(store.getState().search).toMatchObject({ searchResult: [hit(2)], isLoading: false });
  });

  it('drops the answer of a search that was under way when the text was cleared', async () => {
    const store = makeTestStore();
    const cleared = heldAnswer('post');
    const running = store.dispatch(getSearch('пи'));
    // Comes while the request is still open, so the later answer with hit 1 must find nothing
    // waiting for it.
    store.dispatch(reset());

    cleared.release({ results: [hit(1)] });
    await running;

    expect(store.getState().search).toMatchObject({ searchResult: [], isLoading: false });
  });

  it('reset empties the hits', async () => {
    const store = makeTestStore();
    // This search finishes before the reset, so there are stored hits to empty.
    answerOnce('post', { results: [hit(1)] });
    await store.dispatch(getSearch('п'));
    store.dispatch(reset());
    expect(store.getState().search.searchResult).toEqual([]);
  });
});
