/**
 * A server id or count that may arrive as a numeric text, as a number; anything else is left as it came, so that a
 * strict match against a number fails visibly rather than by accident.
 */
export function numberOfNumericText<T>(value: T): T | number {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : value;
}
