// Gives the phones crypto.getRandomValues, the secure source of the cipher's salt.
import 'react-native-get-random-values';

import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Utf8 from 'crypto-js/enc-utf8';

import { CREDENTIALS_PASSPHRASE } from './config';

// Drawn here rather than left to crypto-js, which picks its random source once when it loads
// and would fall back to nothing on a phone where the polyfill came later.
function secureSalt(): CryptoJS.lib.WordArray {
  const words = new Uint32Array(2);
  globalThis.crypto.getRandomValues(words);
  return CryptoJS.lib.WordArray.create(Array.from(words), 8);
}

/** Salted passphrase encipherment (OpenSSL format) of a UTF-8 text, as Base64. */
export function encipherText(text: string, passphrase = CREDENTIALS_PASSPHRASE): string {
  return AES.encrypt(text, passphrase, { salt: secureSalt() }).toString();
}

/** The text again, or null when it does not open with this passphrase or is damaged. */
export function decipherText(stored: string, passphrase = CREDENTIALS_PASSPHRASE): string | null {
  try {
    const text = AES.decrypt(stored, passphrase).toString(Utf8);
    return text === '' && stored !== '' ? null : text;
  } catch {
    return null;
  }
}
