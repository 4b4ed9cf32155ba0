/** Whether a text is an address the image view loads over the network (http or https). */
export function isUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());
}

/** Absent, null, or text made of blanks only; a number never is. */
export function isNullOrWhitespace(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}
