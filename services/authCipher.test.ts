/*
 * Exercises the credential cipher as plain functions, then the stored credentials on top of a
 * mocked key store. Each test starts from cleared device storage with console.error silenced and
 * recorded, so log lines can be counted and searched for secrets. The mock exposes its Map and its
 * write and delete functions, which lets a test see what is really kept or make a single operation
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage } from '../test-support/apiTesting';
import {
  clearUser,
  decipherCredentials,
  decryptUser,
  encipherCredentials,
  encryptUser,
} from './authCipher';
import { storeData } from './storage';

const secure = () =>
  require('expo-secure-store') as {
    __store: Map<string, string>;
    setItemAsync: jest.Mock;
    deleteItemAsync: jest.Mock;
  };
/**
 * The space and the non-ASCII characters make the round trip fail if a step treats the text as one
 * byte per character.
 */
const CREDS = { username: 'ana', password: 'P@ss wörd 中' };

let errors: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStorage();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('cipher', () => {
  test('round trip; salted Base64 with a fresh salt from the secure source on every write', () => {
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const a = encipherCredentials(CREDS, 'pass-1');
    const b = encipherCredentials(CREDS, 'pass-1');
    // One draw per encipherment. A salt reused between writes would give equal texts for equal
    // credentials.
    expect(random).toHaveBeenCalledTimes(2);
    random.mockRestore();
    // The eight marker bytes are 64 bits: ten Base64 characters hold 60 of them and the eleventh
    // shares its bits with the salt, so only ten characters are fixed.
    expect(a).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/); // "Salted__"
    expect(a).not.toBe(b);
    expect(decipherCredentials(a, 'pass-1')).toEqual(CREDS);
    expect(decipherCredentials(b, 'pass-1')).toEqual(CREDS);
  });

  // The last case differs by one trailing space: the passphrase is used as given, without
  // trimming.
  test.each(['pass-2', '', 'pass-1 '])('passphrase %j does not open it', (other) => {
    expect(decipherCredentials(encipherCredentials(CREDS, 'pass-1'), other)).toBeNull();
  });

  test.each(['', 'not base64 at all', 'U2FsdGVkX19hYmNk'])(
    'damaged text %j reads as null',
    (text) => {
      expect(decipherCredentials(text, 'pass-1')).toBeNull();
    },
  );
});

describe('stored credentials', () => {
  test('encryptUser writes "@user" into the key store; decryptUser reads it back', async () => {
    await encryptUser(CREDS);
    expect(secure().__store.get('quenzo.user')).toMatch(/^U2FsdGVkX1/);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await decryptUser()).toEqual(CREDS);
  });

  test('nothing stored gives null without a log', async () => {
    expect(await decryptUser()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test('credentials written with another passphrase give null, logged without their text', async () => {
    // Goes through storeData because encryptUser takes no passphrase and would use the build's
    // own.
    await storeData(encipherCredentials(CREDS, 'another-build'), '@user');
    expect(await decryptUser()).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/ana|P@ss|U2Fs/);
  });

  test('a failed write is logged and resolves', async () => {
    secure().setItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(encryptUser(CREDS)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(await decryptUser()).toBeNull();
  });

  test('clearUser removes the credentials and the private token', async () => {
    await encryptUser(CREDS);
    await storeData('tok', '@privateAuth');
    expect(await clearUser()).toBe(true);
    expect(secure().__store.size).toBe(0);
  });

  test.each([
    ['"@user"', ['@user'], ['quenzo.user']],
    ['"@privateAuth"', ['@privateAuth'], ['quenzo.privateAuth']],
    ['both keys', ['@user', '@privateAuth'], ['quenzo.user', 'quenzo.privateAuth']],
  ])(
    'when removing %s fails, the other still goes and each failure is logged by key',
    async (_case, failing, left) => {
      await encryptUser(CREDS);
      await storeData('tok', '@privateAuth');
      // Refuses by key store name, so one removal can fail while the other really deletes its
      // entry.
      secure().deleteItemAsync.mockImplementation(async (name: string) => {
        if (left.includes(name)) throw new Error('locked');
        secure().__store.delete(name);
      });
      try {
        expect(await clearUser()).toBe(false);
      } finally {
        // The implementation stays on the mock after this test, so the deleting one is put back
        // even when the expectation above throws.
        secure().deleteItemAsync.mockImplementation(async (name: string) => {
          secure().__store.delete(name);
        });
      }
      expect([...secure().__store.keys()].sort()).toEqual([...left].sort());
      const lines = errors.mock.calls.map((call) => String(call[0]));
      expect(lines).toHaveLength(failing.length);
      // The log lines follow the loop in clearUser, credentials first and private token second, so
      // the failing keys in the table must be listed in that order.
      failing.forEach((key, i) => expect(lines[i]).toContain(`"${key}"`));
      expect(lines.join('\n')).not.toMatch(/tok|U2Fs/);
    },
  );

  test('a plain copy goes even while the key store refuses, and the failure is reported', async () => {
    await AsyncStorage.setItem('@privateAuth', 'old-plain-token');
    secure().deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await clearUser()).toBe(false);
    expect(await AsyncStorage.getItem('@privateAuth')).toBeNull();
  });
});
