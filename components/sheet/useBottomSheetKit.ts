import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { showFailure } from '../feedback/showFeedback';

export type BottomSheetKit = typeof import('./bottomSheetKit');

let kit: BottomSheetKit | null = null;
let pending: Promise<BottomSheetKit | null> | null = null;

function load(): Promise<BottomSheetKit | null> {
  pending ??= import('./bottomSheetKit').then(
    (module) => (kit = module),
    (error: unknown) => {
      // A dropped connection: the next sheet asks again.
      pending = null;
      console.error(`Could not load the sheet's code: ${(error as Error)?.message ?? error}`);
      return null;
    },
  );
  return pending;
}

// The phones carry it in their one bundle: have it ready before the first sheet.
if (Platform.OS !== 'web') void load();

/**
 * The bottom sheet's parts once their code is there (null before), and whether fetching it
 * failed; a sheet draws nothing until then.
 */
export function useBottomSheetKit(): { kit: BottomSheetKit | null; failed: boolean } {
  const [loaded, setLoaded] = useState(() => kit);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void load().then((module) => {
      if (!mounted) return;
      if (module) setLoaded(module);
      else setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);

  return { kit: loaded, failed };
}

/**
 * The kit for a sheet that gives up when its code cannot be fetched: the member is told and
 * `onUnavailable` runs, so its owner takes it out and the next press asks again.
 */
export function useBottomSheetKitOr(onUnavailable: () => void, what?: string) {
  const { kit, failed } = useBottomSheetKit();
  useEffect(() => {
    if (!failed) return;
    showFailure(undefined, { what });
    onUnavailable();
  }, [failed, onUnavailable, what]);
  return kit;
}
