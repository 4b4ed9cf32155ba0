/**
 * Answers as a broken server sends them: one list entry replaced by null, or one field removed from an entry. An
 * entry is named by its dotted path in the answer ("stories.0.items.1"); without one the first fitting entry is
 * taken, looked for level by level from the top.
 */

type Path = (string | number)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parts of a dotted path; digits name list positions. */
export function pathOf(dotted: string): Path {
  return dotted.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));
}

function valueAt(answer: unknown, path: Path): unknown {
  let value = answer;
  for (const part of path) {
    if (Array.isArray(value) && typeof part === 'number') value = value[part];
    else if (isRecord(value) && typeof part === 'string') value = value[part];
    else return undefined;
  }
  return value;
}

/** The path of the first list entry that `fits`, breadth first, or null. */
function firstEntry(answer: unknown, fits: (entry: unknown) => boolean): Path | null {
  let level: { value: unknown; path: Path }[] = [{ value: answer, path: [] }];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { value, path } of level) {
      const children: [string | number, unknown][] = Array.isArray(value)
        ? value.map((child, index) => [index, child])
        : isRecord(value)
          ? Object.entries(value)
          : [];
      for (const [key, child] of children) {
        if (Array.isArray(value) && fits(child)) return [...path, key];
        next.push({ value: child, path: [...path, key] });
      }
    }
    level = next;
  }
  return null;
}

/** The answer with the list entry at `at` (or the first list entry) replaced by null; null when there is none. */
export function withNullEntry(answer: unknown, at?: string): unknown {
  const path = at === undefined ? firstEntry(answer, () => true) : pathOf(at);
  if (path === null || path.length === 0) return null;
  const list = valueAt(answer, path.slice(0, -1));
  const index = path[path.length - 1];
  if (!Array.isArray(list) || typeof index !== 'number' || index >= list.length) return null;
  list[index] = null;
  return answer;
}

/** The answer without `field` in the entry at `at` (or the first list entry that has it); null when there is none. */
export function withoutField(answer: unknown, field: string, at?: string): unknown {
  const path =
    at === undefined
      ? firstEntry(answer, (entry) => isRecord(entry) && field in entry)
      : pathOf(at);
  const entry = path === null ? undefined : valueAt(answer, path);
  if (!isRecord(entry) || !(field in entry)) return null;
  delete entry[field];
  return answer;
}
