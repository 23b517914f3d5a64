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

// The one rule of the saved copy: it is read and laid over the user slice before anything is
// saved. A save made earlier would put the defaults over the member's copy, so the storage takes
// no save until the restore has finished, and the restored slice is saved once right after.
const isRestored = (): boolean => useBoundStore.persist.hasHydrated();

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
      storage: createUserStorage<SavedState>(isRestored),
      partialize: partializeUser,
      // No versions of our own: every saved copy is taken as current.
      migrate: (saved) => saved as SavedState,
      merge: (saved, current) => mergeSavedUser(saved, current),
    },
  ),
);

// Changes made while the copy was read were not saved; the storage skips a save of what it holds.
useBoundStore.persist.onFinishHydration(() => useBoundStore.setState({}));
