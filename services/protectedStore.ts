import * as SecureStore from 'expo-secure-store';

export type ProtectedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The key store takes only letters, digits, ".", "-" and "_" in a key, so "@user" is kept as
// "quenzo.user".
const keyOf = (key: string) => `quenzo.${key.replace(/[^\w.-]/g, '')}`;

/** The phone system's key store (Keychain, Android Keystore). */
export const protectedStore: ProtectedStore | null = {
  getItem: (key) => SecureStore.getItemAsync(keyOf(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keyOf(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keyOf(key)),
};
