import type { ThemeName } from '../../../store';

/** The programme's red: selected tab, help text, links and the back disc. */
export const VIP_RED = '#df0033';

/**
 * Two colours the palettes lack: the plate of the tab that is not selected (white titles stand
 * on it) and the lines of the system page's tables.
 */
export const VIP_THEME_COLOURS: Record<ThemeName, { tabBackground: string; border: string }> = {
  light: { tabBackground: '#6b6e7d', border: '#d5d7e3' },
  dark: { tabBackground: '#3a3b3c', border: '#4a4b4d' },
};

export const vipColoursOf = (themeValue: ThemeName) =>
  VIP_THEME_COLOURS[themeValue] ?? VIP_THEME_COLOURS.light;
