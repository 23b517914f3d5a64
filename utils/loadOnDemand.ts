import type { ComponentType } from 'react';
import { Platform } from 'react-native';

export type ComponentModule<P> = { default: ComponentType<P> };

/** The code of one screen or modal, fetched once when first needed. */
export interface OnDemand<P> {
  /** The component once its code is there, else null. */
  current(): ComponentType<P> | null;
  /** Starts the fetch (once) and gives the same promise to every caller until it settles. */
  load(): Promise<ComponentType<P> | null>;
  /** Forgets a failed fetch, so the next `load` asks again. */
  retry(): void;
}

/**
 * Wraps `() => import('./X')`. A failed fetch (a dropped connection) resolves to null rather than
 * throwing, so the caller can offer to try again instead of reaching the error page.
 */
export function loadOnDemand<P>(importer: () => Promise<ComponentModule<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P> | null> | null = null;
  let failed = false;
  const load = () => {
    pending ??= importer().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        console.error(`Could not load a screen's code: ${(error as Error)?.message ?? error}`);
        return null;
      },
    );
    return pending;
  };
  // The phones carry every module in their one bundle: have it ready before it is first shown.
  if (Platform.OS !== 'web') void load();
  return {
    current: () => loaded,
    load,
    retry: () => {
      if (!failed) return;
      failed = false;
      pending = null;
    },
  };
}
