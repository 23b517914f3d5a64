import * as Clipboard from 'expo-clipboard';

/** The device clipboard's text (the browser asks the member for leave to read it). */
export function readClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}
