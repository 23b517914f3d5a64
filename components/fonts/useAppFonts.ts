import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/**
 * Loads the app's faces under the family names the styles use. Returns [loaded, error]; a face
 * that fails to load leaves the system font in its place, so callers need not wait on errors.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
