import { useSyncExternalStore } from 'react';

import { useBoundStore } from './useBoundStore';

const subscribe = (onChange: () => void) => useBoundStore.persist.onFinishHydration(onChange);
const hasHydrated = () => useBoundStore.persist.hasHydrated();

/** True once the saved user slice has been read (or found absent) at start. */
export function useHasHydrated(): boolean {
  return useSyncExternalStore(subscribe, hasHydrated, hasHydrated);
}

/** Resolves once the saved user slice has been laid over the defaults. */
export function whenHydrated(): Promise<void> {
  if (hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = useBoundStore.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}
