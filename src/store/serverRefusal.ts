/**
 * The refusal carried by an answer's `error` field, as text ("" when the field holds no text), or null when the
 * answer has no such field. A null or absent `error` is no refusal.
 */
export function serverRefusal(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const error = (answer as { error?: unknown }).error;
  if (error === undefined || error === null) return null;
  return typeof error === 'string' ? error : '';
}
