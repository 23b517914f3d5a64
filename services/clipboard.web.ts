// The browser's own clipboard (it asks the member for leave to read it); expo-clipboard's web
// layer adds nothing the app uses and would sit in the start-up code.
export function writeClipboardText(text: string): Promise<unknown> {
  return navigator.clipboard.writeText(text);
}

export function readClipboardText(): Promise<string> {
  return navigator.clipboard.readText();
}
