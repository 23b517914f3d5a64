import { CREDENTIALS_PASSPHRASE } from './config';
import {
  logStorageFailure,
  PRIVATE_AUTH_KEY,
  readStored,
  removeStored,
  USER_KEY,
  writeStored,
} from './storage';
import { decipherText, encipherText } from './textCipher';

export type Credentials = { username: string; password: string };

/** Salted passphrase encipherment (OpenSSL format) of the credentials' JSON text, as Base64. */
export function encipherCredentials(
  credentials: Credentials,
  passphrase = CREDENTIALS_PASSPHRASE,
): string {
  const text = JSON.stringify({ username: credentials.username, password: credentials.password });
  return encipherText(text, passphrase);
}

/** The credentials, or null when the text does not open with this passphrase or is damaged. */
export function decipherCredentials(
  stored: string,
  passphrase = CREDENTIALS_PASSPHRASE,
): Credentials | null {
  const text = decipherText(stored, passphrase);
  if (text === null) return null;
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
