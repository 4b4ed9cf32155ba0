import { answerOnce, heldAnswer, makeRootStore } from '../../testing/customerStore';
import { getSearch, reset } from '../search';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const hit = (id: number) => ({ id, title: `Блюдо ${id}`, description: '', price: 100, image: '' });

beforeEach(() => jest.resetAllMocks());

describe('search', () => {
  it('keeps the hits of the newest text when an older answer arrives last', async () => {
    const store = makeRootStore();
    const older = heldAnswer('post');
    const newer = heldAnswer('post');
    const first = store.dispatch(getSearch('п'));
    const second = store.dispatch(getSearch('пе'));

    newer.release({ results: [hit(2)] });
    await second;
    older.release({ results: [hit(1)] });
    await first;

    expect(store.getState().search).toMatchObject({
      searchResult: [hit(2)],
      isLoading: false,
      isError: false,
    });
  });

  it('ignores the failure of a search that is no longer the newest', async () => {
    const store = makeRootStore();
    const older = heldAnswer('post');
    const newer = heldAnswer('post');
    const first = store.dispatch(getSearch('п'));
    const second = store.dispatch(getSearch('пе'));

    newer.release({ results: [hit(2)] });
    await second;
    older.fail();
    await first;

    expect(store.getState().search).toMatchObject({ searchResult: [hit(2)], isError: false });
  });

  it('stays loading until the newest search answers', async () => {
    const store = makeRootStore();
    const older = heldAnswer('post');
    const newer = heldAnswer('post');
    const first = store.dispatch(getSearch('п'));
    const second = store.dispatch(getSearch('пе'));

    older.release({ results: [hit(1)] });
    await first;
    expect(store.getState().search).toMatchObject({ searchResult: [], isLoading: true });

    newer.release({ results: [hit(2)] });
    await second;
    expect(store.getState().search).toMatchObject({ searchResult: [hit(2)], isLoading: false });
  });

  it('drops the answer of a search that was under way when the text was cleared', async () => {
    const store = makeRootStore();
    const cleared = heldAnswer('post');
    const running = store.dispatch(getSearch('пи'));
    store.dispatch(reset());

    cleared.release({ results: [hit(1)] });
    await running;

    expect(store.getState().search).toMatchObject({ searchResult: [], isLoading: false });
  });

  it('reset empties the hits', async () => {
    const store = makeRootStore();
    answerOnce('post', { results: [hit(1)] });
    await store.dispatch(getSearch('п'));
    store.dispatch(reset());
    expect(store.getState().search.searchResult).toEqual([]);
  });
});
