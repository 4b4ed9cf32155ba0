import type { City } from '../../api/cities';
import { entriesOf, idOf, isRecord, type Fields } from '../recordShapes';

/** A city with the id it is sent by and the name it is chosen and shown by; else null. */
export function cityOf(entry: Fields): City | null {
  const id = idOf(entry.id);
  if (id === null || typeof entry.name !== 'string') return null;
  return { ...entry, id, name: entry.name } as City;
}

/** The readable cities of the city list answer. */
export function citiesOf(answer: unknown): City[] {
  return entriesOf(isRecord(answer) ? answer.cityes : undefined, cityOf);
}
