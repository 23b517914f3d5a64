export { useTheme, getTheme } from './useTheme';
export type { Theme } from './useTheme';
export { COMMON_THEME } from './commonTheme';
export type { CommonTheme } from './commonTheme';
export { DARK_PALETTE, LIGHT_PALETTE } from './palettes';
export type { Palette } from './palettes';
export { useSystemLook } from './useSystemLook';
