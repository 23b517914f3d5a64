/*
 * Checks the storage functions against plain `AsyncStorage` and a mocked key store, looking into
 * both directly. Ordinary keys show how values turn into text and back, protected keys show the
 * move from plain storage to the key store, and the last group makes single calls fail.
 * `storeData` and `getStringData` log a failure and resolve, whereas `getData` rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage } from '../test-support/apiTesting';
import { getData, getStringData, storeData } from './storage';

/**
 * The mocked key store with its backing `Map`, for looking at what was kept and for making one
 * call fail.
 */
const secure = () =>
  require('expo-secure-store') as {
    __store: Map<string, string>;
    setItemAsync: jest.Mock;
    getItemAsync: jest.Mock;
  };

let errors: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStorage();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * An `Error` object becomes `{}` under `JSON.stringify`, so a message is found here only if it was
 * logged as text.
 */
const logged = () => JSON.stringify(errors.mock.calls);

// Text is stored as it stands, 'zh' without JSON quotes; null becomes the text 'null'.
test.each([
  ['zh', 'zh'],
  [123, '123'],
  [
    { promoIds: [3], expiryDate: '2026-01-01T00:00:00.000Z' },
    '{"promoIds":[3],"expiryDate":"2026-01-01T00:00:00.000Z"}',
  ],
  [null, 'null'],
])('storeData(%j) stores %s', async (value, text) => {
  await storeData(value, '@language');
  expect(await AsyncStorage.getItem('@language')).toBe(text);
});

// The caller sees an ordinary resolve, so the log is the only sign that nothing was stored.
test('an absent value is not stored and the failure is logged', async () => {
  await expect(storeData(undefined, '@theme')).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('@theme')).toBeNull();
  expect(errors).toHaveBeenCalledTimes(1);
});

// `getData` parses what it can and gives the raw text otherwise, so a stored text '123' comes back
// as a number. `getStringData` keeps it as text.
test.each([
  ['123', 123],
  ['zh', 'zh'],
  ['{"a":[1]}', { a: [1] }],
])('getData of a stored %j gives %j', async (text, value) => {
  await AsyncStorage.setItem('k', text);
  expect(await getData('k')).toEqual(value);
  expect(await getStringData('k')).toBe(text);
});

test('nothing stored reads as null', async () => {
  expect(await getData('none')).toBeNull();
  expect(await getStringData('none')).toBeNull();
});

describe('protected keys', () => {
  test('are written to the key store only, clearing a plain copy', async () => {
    // Without the clearing, this older token would stay readable in plain storage after the new
    // one is written.
    await AsyncStorage.setItem('@privateAuth', 'older');
    await storeData('tok-1', '@privateAuth');
    expect(secure().__store.get('quenzo.privateAuth')).toBe('tok-1');
    expect(await AsyncStorage.getItem('@privateAuth')).toBeNull();
    expect(await getStringData('@privateAuth')).toBe('tok-1');
  });

  test('a value found only in plain storage is used, moved into the key store and removed', async () => {
    await AsyncStorage.setItem('@privateAuth', 'legacy');
    expect(await getStringData('@privateAuth')).toBe('legacy');
    expect(secure().__store.get('quenzo.privateAuth')).toBe('legacy');
    expect(await AsyncStorage.getItem('@privateAuth')).toBeNull();
  });

  test('when the move fails the value is still used and stays in plain storage', async () => {
    await AsyncStorage.setItem('@user', 'cipher-text');
    // Only the write of the move fails. The plain copy is then the sole one, and removing it would
    // lose the value.
    secure().setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await getStringData('@user')).toBe('cipher-text');
    expect(await AsyncStorage.getItem('@user')).toBe('cipher-text');
    expect(logged()).toContain('keystore locked');
    expect(logged()).not.toContain('cipher-text');
  });
});

describe('failing storage', () => {
  test('getStringData logs the key, not the value, and reads as nothing', async () => {
    secure().getItemAsync.mockRejectedValueOnce(new Error('boom'));
    expect(await getStringData('@privateAuth')).toBeNull();
    expect(logged()).toContain('@privateAuth');
  });

  test('getData fails to its caller', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(getData('@hidden_Promos')).rejects.toThrow('disk');
  });

  test('storeData logs and resolves; the value never reaches the log', async () => {
    // The error's own message may reach the log, the value being stored may not; the two checks
    // below hold both sides.
    secure().setItemAsync.mockRejectedValueOnce(new Error('full'));
    await expect(storeData('secret-token', '@privateAuth')).resolves.toBeUndefined();
    expect(logged()).toContain('full');
    expect(logged()).not.toContain('secret-token');
  });
});
