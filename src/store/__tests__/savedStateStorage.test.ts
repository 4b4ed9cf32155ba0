/*
 * Checks the storage layer that splits saved state into a main record, with each slice as its own
 * JSON text, and a separate entry for the two menu lists. An in-memory storage records the keys
 * written and can fail a chosen key, so the tests can see both what is stored and what is written
 * again.
 */
import type { Storage } from 'redux-persist';

import { createSavedStateStorage } from '../savedStateStorage';

function memoryStorage(failingKeys: Set<string> = new Set()) {
  const entries = new Map<string, string>();
  const writes: string[] = [];
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      // Set.delete returns true only while the key is present, so a listed key fails on its first
      // write and succeeds afterwards. The attempt is already logged by then.
      if (failingKeys.delete(key)) throw new Error('disk full');
      entries.set(key, value);
    },
    removeItem: async (key: string) => void entries.delete(key),
  };
  return { storage, entries, writes };
}

const slices = {
  home: { products: [{ id: 1 }], allProducts: [{ id: 1 }, { id: 2 }], isLoading: false },
  cities: { selectedCity: 'Казань' },
  _persist: { version: -1 },
};

it('reads back what it wrote, the menus kept in an entry of their own', async () => {
  const { storage, entries } = memoryStorage();
  const saved = createSavedStateStorage(storage);
  await saved.setItem('root', slices);
  expect([...entries.keys()].sort()).toEqual(['root', 'root/home']);
  expect(JSON.parse(entries.get('root') ?? '')).toEqual({
    home: JSON.stringify({ isLoading: false }),
    cities: JSON.stringify(slices.cities),
    _persist: JSON.stringify(slices._persist),
  });
  expect(JSON.parse(entries.get('root/home') ?? '')).toEqual({
    products: slices.home.products,
    allProducts: slices.home.allProducts,
  });
  // A new instance does the reading, so the result comes from the stored entries and not from
  // anything the writer remembered.
  expect(await createSavedStateStorage(storage).getItem('root')).toEqual(slices);
});

it('writes the menus again on the next save when their write failed', async () => {
  const { storage, entries, writes } = memoryStorage(new Set(['root/home']));
  const saved = createSavedStateStorage(storage);
  await expect(saved.setItem('root', slices)).rejects.toThrow('disk full');
  writes.length = 0;
  // The home slice is the same object as in the failed save, yet its entry must be written: a
  // failed write may not count as saved.
  await saved.setItem('root', { ...slices, cities: { selectedCity: 'Пермь' } });
  expect(writes.sort()).toEqual(['root', 'root/home']);
  expect(entries.has('root/home')).toBe(true);
});

it('removes the record and the menus entry', async () => {
  const { storage, entries } = memoryStorage();
  const saved = createSavedStateStorage(storage);
  await saved.setItem('root', slices);
  await saved.removeItem('root');
  expect(entries.size).toBe(0);
});

it.each([
  ['plain lists', { products: [{ id: 1, name: 'Пицца' }], allProducts: [] }],
  [
    'odd list items',
    { products: [null, 2, 'три', [4], undefined], allProducts: [{ a: undefined }] },
  ],
  ['a field that is no list', { products: { id: 1 }, allProducts: null }],
  ['a missing field', { products: [{ id: 1 }] }],
])('writes the menus entry as JSON.stringify does, with %s', async (_, menus) => {
  const { storage, entries } = memoryStorage();
  await createSavedStateStorage(storage).setItem('root', { home: { ...menus, isLoading: false } });
  // Compared as exact text. JSON.stringify turns an undefined list item into null and drops an
  // undefined field, and the entry has to match in both.
  expect(entries.get('root/home')).toBe(JSON.stringify(menus));
});

it('turns a category into text once, shared by both menus or kept from the previous save', async () => {
  let texts = 0;
  // Counts how often the category is serialised. The raised counter is never 0, so the expression
  // yields the object after it.
  const category = { id: 1, toJSON: () => (texts += 1) && { id: 1 } };
  const { storage, entries } = memoryStorage();
  const saved = createSavedStateStorage(storage);
  await saved.setItem('root', {
    home: { products: [category], allProducts: [category, { id: 2 }] },
  });
  await saved.setItem('root', { home: { products: [{ id: 3 }], allProducts: [category] } });
  // The category appears three times over two saves, twice in the first and once in the second,
  // but is turned into text a single time.
  expect(texts).toBe(1);
  expect(JSON.parse(entries.get('root/home') ?? '')).toEqual({
    products: [{ id: 3 }],
    allProducts: [{ id: 1 }],
  });
});
