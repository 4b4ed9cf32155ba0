import { answerOnce, type Method } from '../../testing/answers';
import { makeTestStore, type TestStore } from '../../testing/testStore';
import type { RootState } from '../rootReducer';

type Fields = Record<string, unknown>;

export function without(entry: Fields, field: string): Fields {
  const rest = { ...entry };
  delete rest[field];
  return rest;
}

/** The broken forms of a readable entry: no record at all, or a record lacking a needed field or holding another kind. */
export function brokenEntries(entry: Fields, needed: readonly string[]): [string, unknown][] {
  return [
    ['a null entry', null],
    ['a text entry', 'entry'],
    ['a list entry', [entry]],
    ...needed.flatMap((field): [string, unknown][] => [
      [`an entry without ${field}`, without(entry, field)],
      [`an entry whose ${field} is a record`, { ...entry, [field]: { ru: 'x' } }],
    ]),
  ];
}

/** An endpoint whose answer brings a list: how the list sits in the answer, how it is asked for, where it is kept. */
export interface ListEndpoint {
  method: Method;
  answer: (entries: unknown[]) => unknown;
  send: (store: TestStore) => Promise<unknown>;
  stored: (state: RootState) => unknown;
}

/** What a fresh store holds after the endpoint answered with these entries (the test file mocks the client). */
export async function storedAfter(endpoint: ListEndpoint, entries: unknown[]): Promise<unknown> {
  const store = makeTestStore();
  answerOnce(endpoint.method, endpoint.answer(entries));
  await endpoint.send(store);
  return endpoint.stored(store.getState());
}

/** One list an endpoint brings: its name, the endpoint, a readable entry, and the fields an entry needs. */
export type EntryList = [string, ListEndpoint, Fields, readonly string[]];

/** For each list: a readable entry is stored as it came, and every broken form of it is left out beside it. */
export function describeEntryLists(lists: readonly EntryList[]): void {
  describe.each(lists)('%s', (_list, endpoint, entry, needed) => {
    it('keep a readable entry as it came', async () => {
      expect(await storedAfter(endpoint, [entry])).toEqual([entry]);
    });

    it.each(brokenEntries(entry, needed))('leave out %s', async (_case, broken) => {
      expect(await storedAfter(endpoint, [broken, entry])).toEqual([entry]);
    });
  });
}
