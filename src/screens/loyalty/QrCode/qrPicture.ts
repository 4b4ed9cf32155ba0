/**
 * The QR answer as a picture address, or null when it is none the card may draw: only an https address or an inline
 * picture (a "data:image/" address) is handed to the image view.
 */
export function qrPictureUri(qr: unknown): string | null {
  if (typeof qr !== 'string') return null;
  const text = qr.trim();
  if (/^data:image\//i.test(text)) return text;
  if (/^https:\/\/[^\s/]+/i.test(text)) return text;
  return null;
}
