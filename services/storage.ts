import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from './protectedStore';

/** The enciphered credentials {username, password}. */
export const USER_KEY = '@user';
/** The private token that "/link.php" gives. */
export const PRIVATE_AUTH_KEY = '@privateAuth';

/** Keys held in the phone's key store rather than in plain device storage. */
export const PROTECTED_KEYS = [USER_KEY, PRIVATE_AUTH_KEY] as const;

const isProtected = (key: string) => (PROTECTED_KEYS as readonly string[]).includes(key);

/** Only the key and the kind of failure: never the value. */
export function logStorageFailure(what: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
  console.error(`Device storage: ${what} of "${key}" failed (${reason})`);
}

/** The stored text, or null; fails when storage fails. */
export async function readStored(key: string): Promise<string | null> {
  if (!protectedStore || !isProtected(key)) return AsyncStorage.getItem(key);
  const value = await protectedStore.getItem(key);
  if (value !== null) return value;
  // Written by an older build into plain storage: move it into the key store.
  const plain = await AsyncStorage.getItem(key);
  if (plain !== null) {
    try {
      await protectedStore.setItem(key, plain);
      await AsyncStorage.removeItem(key);
    } catch (error) {
      // Left in plain storage so it is not lost; the next read tries again.
      logStorageFailure('move to the key store', key, error);
    }
  }
  return plain;
}

export async function writeStored(key: string, text: string): Promise<void> {
  if (!protectedStore || !isProtected(key)) return AsyncStorage.setItem(key, text);
  await protectedStore.setItem(key, text);
  await AsyncStorage.removeItem(key);
}

/**
 * Removes the key from the key store and from plain storage, each tried on its own so a locked
 * key store still lets the plain copy go; fails with the first failure once both were tried.
 */
export async function removeStored(key: string): Promise<void> {
  const removals = [AsyncStorage.removeItem(key)];
  if (protectedStore && isProtected(key)) removals.unshift(protectedStore.removeItem(key));
  const failed = (await Promise.allSettled(removals)).find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

/**
 * The stored value parsed as JSON, the stored text when it is not JSON, or null when nothing is
 * stored. A storage failure fails the call: callers catch it.
 */
export async function getData<T = unknown>(key: string): Promise<T | string | null> {
  const text = await readStored(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text;
  }
}

/** The stored text, or null when nothing is stored or storage fails (logged). */
export async function getStringData(key: string): Promise<string | null> {
  try {
    return await readStored(key);
  } catch (error) {
    logStorageFailure('read', key, error);
    return null;
  }
}

/** Stores a text as it is and anything else as JSON; a failure is logged, never thrown. */
export async function storeData(value: unknown, key: string): Promise<void> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) throw new TypeError('no value to store');
    await writeStored(key, text);
  } catch (error) {
    logStorageFailure('write', key, error);
  }
}
