import { getStringData, storeData } from '../services/storage';
import { useBoundStore } from '../store';

export const THEME_STORAGE_KEY = '@theme';

/**
 * Applies the look stored on the device, read once at start; the stored look wins even over a
 * press of the switch made while it was being read. A failed read is logged and changes nothing.
 */
export async function applyStoredTheme(): Promise<void> {
  const stored = await getStringData(THEME_STORAGE_KEY);
  if (stored) useBoundStore.getState().common.setTheme(stored);
}

/** The switch's press: the look now, stored without waiting (a failed write is only logged). */
export function chooseTheme(theme: string): void {
  useBoundStore.getState().common.setTheme(theme);
  void storeData(theme, THEME_STORAGE_KEY);
}
