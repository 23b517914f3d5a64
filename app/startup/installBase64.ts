import Base64 from 'crypto-js/enc-base64';
import Latin1 from 'crypto-js/enc-latin1';

/** Base64 to a binary text, one character per byte, as the browser's `atob` gives it. */
export function decodeBase64(input: string): string {
  const text = String(input).replace(/[\t\n\f\r ]+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.replace(/=+$/, '').length % 4 === 1) {
    throw new Error('The text is not valid Base64');
  }
  return Base64.parse(text).toString(Latin1);
}

/** The Apple identity token and the canvas pictures are decoded through a global `atob`. */
export function installBase64(): void {
  if (typeof globalThis.atob !== 'function') {
    globalThis.atob = decodeBase64;
  }
}
