import { useBoundStore, type ThemeName } from '../store';
import { COMMON_THEME, type CommonTheme } from './commonTheme';
import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from './palettes';

/** The palette of the current look, the common colours and the name of the look. */
export type Theme = Palette & CommonTheme & { themeValue: ThemeName };

// One record per choice, so callers can compare themes by identity.
const themes = new Map<string, Theme>();

export function getTheme(themeValue: ThemeName): Theme {
  let theme = themes.get(themeValue);
  if (theme === undefined) {
    const palette = themeValue === 'dark' ? DARK_PALETTE : LIGHT_PALETTE;
    theme = Object.freeze({ ...palette, ...COMMON_THEME, themeValue });
    themes.set(themeValue, theme);
  }
  return theme;
}

export function useTheme(): Theme {
  const themeValue = useBoundStore((state) => state.common.theme);
  return getTheme(themeValue);
}
