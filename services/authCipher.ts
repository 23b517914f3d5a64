// Gives the phones crypto.getRandomValues, the secure source of the cipher's salt.
import 'react-native-get-random-values';

import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Utf8 from 'crypto-js/enc-utf8';

import { CREDENTIALS_PASSPHRASE } from './config';
import {
  logStorageFailure,
  PRIVATE_AUTH_KEY,
  readStored,
  removeStored,
  USER_KEY,
  writeStored,
} from './storage';

export type Credentials = { username: string; password: string };

// Drawn here rather than left to crypto-js, which picks its random source once when it loads
// and would fall back to nothing on a phone where the polyfill came later.
function secureSalt(): CryptoJS.lib.WordArray {
  const words = new Uint32Array(2);
  globalThis.crypto.getRandomValues(words);
  return CryptoJS.lib.WordArray.create(Array.from(words), 8);
}

/** Salted passphrase encipherment (OpenSSL format) of the credentials' JSON text, as Base64. */
export function encipherCredentials(
  credentials: Credentials,
  passphrase = CREDENTIALS_PASSPHRASE,
): string {
  const text = JSON.stringify({ username: credentials.username, password: credentials.password });
  return AES.encrypt(text, passphrase, { salt: secureSalt() }).toString();
}

/** The credentials, or null when the text does not open with this passphrase or is damaged. */
export function decipherCredentials(
  stored: string,
  passphrase = CREDENTIALS_PASSPHRASE,
): Credentials | null {
  let text: string;
  try {
    text = AES.decrypt(stored, passphrase).toString(Utf8);
  } catch {
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  const { username, password } = (record ?? {}) as Partial<Credentials>;
  if (typeof username !== 'string' || typeof password !== 'string') return null;
  return { username, password };
}

// Never the error's message: a JSON parse message quotes the deciphered text.
const logCipherFailure = (what: string, error?: unknown) =>
  console.error(`Stored credentials: ${what}${error instanceof Error ? ` (${error.name})` : ''}`);

/** Writes the credentials under "@user"; a failure is logged and nothing is written. */
export async function encryptUser(credentials: Credentials): Promise<void> {
  try {
    await writeStored(USER_KEY, encipherCredentials(credentials));
  } catch (error) {
    logCipherFailure('could not be written', error);
  }
}

/** The stored credentials, or null when none are stored or they cannot be read (logged). */
export async function decryptUser(): Promise<Credentials | null> {
  let stored: string | null;
  try {
    stored = await readStored(USER_KEY);
  } catch (error) {
    logCipherFailure('could not be read from storage', error);
    return null;
  }
  if (stored === null) return null;
  const credentials = decipherCredentials(stored);
  if (!credentials) logCipherFailure('could not be deciphered');
  return credentials;
}

/**
 * Removes the credentials, then the private token. Each removal is tried whatever became of the
 * one before, and each failure is logged by its key: a token left behind would keep the member
 * linked. True when everything was removed.
 */
export async function clearUser(): Promise<boolean> {
  let cleared = true;
  for (const key of [USER_KEY, PRIVATE_AUTH_KEY]) {
    try {
      await removeStored(key);
    } catch (error) {
      logStorageFailure('removal', key, error);
      cleared = false;
    }
  }
  return cleared;
}
