/*
 * Exercises the browser's protected store alone and then beneath the storage functions. Values go
 * in through the store, and the tests look at `AsyncStorage` directly to see what is really kept.
 * The module mock makes `storage.ts` use this same store, so both routes share one set of keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage } from '../test-support/apiTesting';
import { protectedStore } from './protectedStore.web';
import { getStringData, PRIVATE_AUTH_KEY, storeData } from './storage';
import { decipherText } from './textCipher';

// The browser build's store; jest would load the phones' one through storage.ts.
jest.mock('./protectedStore', () => jest.requireActual('./protectedStore.web'));
/**
 * The export is typed as possibly null, hence the assertion.
 */
const store = protectedStore!;

// The first test compares the complete list of keys, so leftovers of another test would break it.
beforeEach(() => clearDeviceStorage());

test('the private token sits in local storage enciphered, under its own key, and reads back', async () => {
  await store.setItem('@privateAuth', 'token-123');
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual(['quenzo.privateAuth']);
  const kept = await AsyncStorage.getItem('quenzo.privateAuth');
  expect(kept).not.toContain('token-123');
  // Not containing the token would also hold for a damaged value; deciphering the raw text shows
  // that it can be recovered.
  expect(decipherText(kept!)).toBe('token-123');
  expect(await store.getItem('@privateAuth')).toBe('token-123');
  await store.removeItem('@privateAuth');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('a value that does not open with this build passphrase reads as none', async () => {
  // Written past the store, straight under its final key, so that `getItem` meets text it did not
  // encipher. The result is null, not a rejection.
  await AsyncStorage.setItem('quenzo.privateAuth', 'U2FsdGVkX1+not+a+real+one');
  expect(await store.getItem('@privateAuth')).toBeNull();
});

test('through the storage functions nothing of the token is left in the clear', async () => {
  // Left in the clear by an older build: moved in on its first read.
  await AsyncStorage.setItem(PRIVATE_AUTH_KEY, 'old-token');
  expect(await getStringData(PRIVATE_AUTH_KEY)).toBe('old-token');
  expect(await AsyncStorage.getItem(PRIVATE_AUTH_KEY)).toBeNull();
  await storeData('new-token', PRIVATE_AUTH_KEY);
  // 'token' is common to the old and the new value, so this one check covers both, in key names as
  // well as values.
  const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  expect(everything).not.toContain('token');
  expect(await getStringData(PRIVATE_AUTH_KEY)).toBe('new-token');
});
