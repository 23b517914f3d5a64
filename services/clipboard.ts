import * as Clipboard from 'expo-clipboard';

/** Puts a text on the device clipboard. */
export function writeClipboardText(text: string): Promise<unknown> {
  return Clipboard.setStringAsync(text);
}

/** The device clipboard's text. */
export function readClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}
