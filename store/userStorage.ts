import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

export const USER_STORAGE_KEY = 'user-storage';

/**
 * Device storage for the saved user slice. An unreadable copy reads as nothing, so the defaults
 * stay and start-up carries on; a failed write is dropped and the next change writes again.
 * Nothing is written until `isRestored` says the saved copy has been laid over the slice.
 */
export function createUserStorage<S>(isRestored: () => boolean): PersistStorage<S> {
  // What the device holds, so a change of another slice costs no write.
  let lastWritten: string | null = null;
  return {
    getItem: async (name) => {
      try {
        const text = await AsyncStorage.getItem(name);
        if (text === null) return null;
        const parsed = JSON.parse(text) as StorageValue<S> | null;
        if (parsed === null || typeof parsed !== 'object') return null;
        lastWritten = text;
        return parsed;
      } catch {
        return null;
      }
    },
    setItem: async (name, value) => {
      if (!isRestored()) return;
      const text = JSON.stringify(value);
      // Every store change lands here; only a changed user slice is worth a write.
      if (text === lastWritten) return;
      lastWritten = text;
      try {
        await AsyncStorage.setItem(name, text);
      } catch {
        lastWritten = null;
      }
    },
    removeItem: async (name) => {
      lastWritten = null;
      await AsyncStorage.removeItem(name);
    },
  };
}
