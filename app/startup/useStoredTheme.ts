import { useEffect } from 'react';

import { applyStoredTheme } from '../../theme/storedTheme';

/** Applies the stored dark or light look at start (the drawer's switch is built later). */
export function useStoredTheme(): void {
  useEffect(() => {
    void applyStoredTheme();
  }, []);
}
