import type { Storage } from 'redux-persist';

/** Slices kept in entries of their own: the two menus are most of the saved state and change least often. */
export const SEPARATE_SLICES: readonly string[] = ['home'];

export const entryKeyOf = (recordKey: string, slice: string) => `${recordKey}/${slice}`;

type Slices = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How the saved state lies in the key-value storage. Under the record key: every slice but the
 * separate ones, in redux-persist's usual form (an object of JSON texts). Each separate slice: its
 * JSON text under "<record key>/<slice>". A save turns into text only the slices that changed since
 * the previous one and rewrites a separate entry only when its slice changed, so a basket change does
 * not rewrite the whole menu. A record that cannot be parsed makes the read fail.
 */
export function createSavedStateStorage(storage: Storage): Storage {
  const texts = new Map<string, { value: unknown; text: string }>();
  const written = new Map<string, string>();

  const textOf = (slice: string, value: unknown): string => {
    const known = texts.get(slice);
    if (known && known.value === value) return known.text;
    const text = JSON.stringify(value);
    texts.set(slice, { value, text });
    return text;
  };

  return {
    async getItem(key: string): Promise<Slices | null> {
      const raw: unknown = await storage.getItem(key);
      if (typeof raw !== 'string') return null;
      const record: unknown = JSON.parse(raw);
      if (!isRecord(record)) throw new Error('The saved state is not a record');
      const slices: Slices = {};
      for (const [slice, text] of Object.entries(record)) {
        if (typeof text !== 'string') throw new Error('A saved slice is not JSON text');
        slices[slice] = JSON.parse(text);
      }
      for (const slice of SEPARATE_SLICES) {
        const entryKey = entryKeyOf(key, slice);
        const text: unknown = await storage.getItem(entryKey);
        if (typeof text !== 'string') continue;
        slices[slice] = JSON.parse(text);
        written.set(entryKey, text);
      }
      return slices;
    },

    setItem(key: string, slices: Slices): Promise<void> {
      const record: Record<string, string> = {};
      const writes: Promise<unknown>[] = [];
      for (const [slice, value] of Object.entries(slices)) {
        const text = textOf(slice, value);
        if (!SEPARATE_SLICES.includes(slice)) {
          record[slice] = text;
          continue;
        }
        const entryKey = entryKeyOf(key, slice);
        if (written.get(entryKey) === text) continue;
        written.set(entryKey, text);
        writes.push(
          Promise.resolve(storage.setItem(entryKey, text)).catch((error: unknown) => {
            // Written again by the next save, whatever changes then.
            written.delete(entryKey);
            throw error;
          }),
        );
      }
      writes.push(Promise.resolve(storage.setItem(key, JSON.stringify(record))));
      return Promise.all(writes).then(() => undefined);
    },

    async removeItem(key: string): Promise<void> {
      texts.clear();
      written.clear();
      await storage.removeItem(key);
      for (const slice of SEPARATE_SLICES) await storage.removeItem(entryKeyOf(key, slice));
    },
  };
}
