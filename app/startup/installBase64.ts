import CryptoJS from 'crypto-js';

/** Base64 to a binary text, one character per byte, as the browser's `atob` gives it. */
export function decodeBase64(input: string): string {
  const text = String(input).replace(/[\t\n\f\r ]+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.replace(/=+$/, '').length % 4 === 1) {
    throw new Error('The text is not valid Base64');
  }
  return CryptoJS.enc.Base64.parse(text).toString(CryptoJS.enc.Latin1);
}

/** The Apple identity token and the canvas pictures are decoded through a global `atob`. */
export function installBase64(): void {
  if (typeof globalThis.atob !== 'function') {
    globalThis.atob = decodeBase64;
  }
}
