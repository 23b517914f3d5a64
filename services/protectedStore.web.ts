import AsyncStorage from '@react-native-async-storage/async-storage';

import { decipherText, encipherText } from './textCipher';

export type ProtectedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Beside the plain keys, so that a value an older build left under "@privateAuth" is found
// there, moved in here and removed (services/storage.ts).
const keyOf = (key: string) => `quenzo.${key.replace(/[^\w.-]/g, '')}`;

/**
 * Browsers have no key store: the protected keys ("@user", "@privateAuth") are kept in the
 * page's local storage enciphered with the build's passphrase, never as clear text. The
 * passphrase ships inside the page's scripts, so this keeps them from a casual look at the
 * storage, not from a script running in the page. A value that does not open reads as none.
 */
export const protectedStore: ProtectedStore | null = {
  getItem: async (key) => {
    const stored = await AsyncStorage.getItem(keyOf(key));
    return stored === null ? null : decipherText(stored);
  },
  setItem: (key, value) => AsyncStorage.setItem(keyOf(key), encipherText(value)),
  removeItem: (key) => AsyncStorage.removeItem(keyOf(key)),
};
