import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createCasinoSlice } from './createCasinoSlice';
import { createCommonSlice } from './createCommonSlice';
import { createCompetitionsSlice } from './createCompetitionsSlice';
import { createPaymentSlice } from './createPaymentSlice';
import { createSettingsSlice } from './createSettingsSlice';
import { createUserSlice } from './createUserSlice';
import { mergeSavedUser, partializeUser, type SavedState } from './persistUser';
import type { BoundState } from './types';
import { createUserStorage, USER_STORAGE_KEY } from './userStorage';
import { watchWrites } from './writeSlice';

// User fields that setters wrote while the saved copy was still being read.
const writtenBeforeRestore = new Set<string>();
watchWrites((slice, fields) => {
  if (slice === 'user') Object.keys(fields).forEach((key) => writtenBeforeRestore.add(key));
});

export const useBoundStore = create<BoundState>()(
  persist(
    (set, get) => ({
      common: createCommonSlice(set, get),
      competitions: createCompetitionsSlice(set, get),
      payment: createPaymentSlice(set, get),
      user: createUserSlice(set, get),
      settings: createSettingsSlice(set, get),
      casino: createCasinoSlice(set, get),
    }),
    {
      name: USER_STORAGE_KEY,
      storage: createUserStorage<SavedState>(),
      partialize: partializeUser,
      // No versions of our own: every saved copy is taken as current.
      migrate: (saved) => saved as SavedState,
      merge: (saved, current) => {
        const merged = mergeSavedUser(saved, current, writtenBeforeRestore);
        watchWrites(undefined);
        return merged;
      },
    },
  ),
);

// Writes made before the restore were held back; save the merged slice once it is in place.
useBoundStore.persist.onFinishHydration(() => {
  if (writtenBeforeRestore.size > 0) {
    writtenBeforeRestore.clear();
    useBoundStore.setState({});
  }
});
