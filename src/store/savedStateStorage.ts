import type { Storage } from 'redux-persist';

/**
 * Fields kept apart from the record in an entry of their own: the two menus are most of the saved
 * state and change least often.
 */
export const SAVED_APART: Readonly<Record<string, readonly string[]>> = {
  home: ['products', 'allProducts'],
};

export const apartKeyOf = (recordKey: string, slice: string) => `${recordKey}/${slice}`;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsedOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** JSON texts that are made again only when one of the values they were made of changes. */
function createTextCache() {
  const known = new Map<string, { values: unknown[]; text: string }>();
  return {
    textOf(name: string, values: unknown[], make: () => string): string {
      const entry = known.get(name);
      if (
        entry &&
        entry.values.length === values.length &&
        entry.values.every((v, i) => v === values[i])
      ) {
        return entry.text;
      }
      const text = make();
      known.set(name, { values, text });
      return text;
    },
    clear: () => known.clear(),
  };
}

/**
 * The JSON text of a record of fields, the same as JSON.stringify gives, with the text of each list item made once
 * per item: state records never change in place, so an item kept from the previous save, or shared by two fields
 * (the menu's categories that the full menu holds too), is not turned into text again.
 */
function createFieldsText() {
  const itemTexts = new WeakMap<object, string>();
  const itemText = (item: unknown): string => {
    if (typeof item !== 'object' || item === null) return JSON.stringify(item) ?? 'null';
    let text = itemTexts.get(item);
    if (text === undefined) {
      text = JSON.stringify(item) ?? 'null';
      itemTexts.set(item, text);
    }
    return text;
  };
  return (fields: Fields): string => {
    const parts: string[] = [];
    for (const [name, value] of Object.entries(fields)) {
      const text = Array.isArray(value)
        ? `[${value.map(itemText).join(',')}]`
        : (JSON.stringify(value) as string | undefined);
      if (text !== undefined) parts.push(`${JSON.stringify(name)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  };
}

/**
 * How the saved state lies in the key-value storage. Under the record key: every slice, in
 * redux-persist's usual form (an object of JSON texts), without the fields saved apart; those, for
 * each slice that has them, as one JSON text under "<record key>/<slice>". A save turns into text
 * only the slices that changed since the previous one and rewrites an apart entry only when its
 * fields changed, so a basket change does not rewrite the whole menu. A record that cannot be parsed
 * makes the read fail; a slice or an entry saved apart that cannot be parsed is left out.
 */
export function createSavedStateStorage(storage: Storage): Storage {
  const cache = createTextCache();
  const fieldsText = createFieldsText();
  const written = new Map<string, string>();

  function apartWrite(entryKey: string, text: string): Promise<unknown> | null {
    if (written.get(entryKey) === text) return null;
    written.set(entryKey, text);
    return Promise.resolve(storage.setItem(entryKey, text)).catch((error: unknown) => {
      // Written again by the next save, whatever changes then.
      written.delete(entryKey);
      throw error;
    });
  }

  return {
    async getItem(key: string): Promise<Fields | null> {
      const raw: unknown = await storage.getItem(key);
      if (typeof raw !== 'string') return null;
      const record: unknown = JSON.parse(raw);
      if (!isRecord(record)) throw new Error('The saved state is not a record');
      // A slice or an entry that cannot be read is left out: its slice starts from its initial state alone.
      const slices: Fields = {};
      for (const [slice, text] of Object.entries(record)) {
        const value = typeof text === 'string' ? parsedOrUndefined(text) : undefined;
        if (value !== undefined) slices[slice] = value;
      }
      for (const slice of Object.keys(SAVED_APART)) {
        const entryKey = apartKeyOf(key, slice);
        const text: unknown = await storage.getItem(entryKey);
        const saved = slices[slice];
        if (typeof text !== 'string' || !isRecord(saved)) continue;
        const apart = parsedOrUndefined(text);
        if (!isRecord(apart)) continue;
        slices[slice] = { ...saved, ...apart };
        written.set(entryKey, text);
      }
      return slices;
    },

    setItem(key: string, slices: Fields): Promise<void> {
      const record: Record<string, string> = {};
      const writes: Promise<unknown>[] = [];
      for (const [slice, value] of Object.entries(slices)) {
        const apartFields = SAVED_APART[slice];
        if (!apartFields || !isRecord(value)) {
          record[slice] = cache.textOf(slice, [value], () => JSON.stringify(value));
          continue;
        }
        const kept = { ...value };
        const apart: Fields = {};
        for (const field of apartFields) {
          if (!(field in kept)) continue;
          apart[field] = kept[field];
          delete kept[field];
        }
        record[slice] = JSON.stringify(kept);
        const apartText = cache.textOf(
          `${slice}/apart`,
          apartFields.map((field) => apart[field]),
          () => fieldsText(apart),
        );
        const write = apartWrite(apartKeyOf(key, slice), apartText);
        if (write) writes.push(write);
      }
      writes.push(Promise.resolve(storage.setItem(key, JSON.stringify(record))));
      return Promise.all(writes).then(() => undefined);
    },

    async removeItem(key: string): Promise<void> {
      cache.clear();
      written.clear();
      await storage.removeItem(key);
      for (const slice of Object.keys(SAVED_APART))
        await storage.removeItem(apartKeyOf(key, slice));
    },
  };
}
