import * as Clipboard from 'expo-clipboard';

/** Puts the text on the device's clipboard; the module serves the phones and the browser alike. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
