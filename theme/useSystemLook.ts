import { useEffect } from 'react';

import { applySystemLook } from './systemLook';
import { useTheme } from './useTheme';

/** Keeps the phone's own parts in the app's look (light at start, then the theme switch's). */
export function useSystemLook(): void {
  const theme = useTheme();
  const scheme = theme.themeValue === 'dark' ? 'dark' : 'light';
  useEffect(() => applySystemLook(scheme, theme.primary), [scheme, theme.primary]);
}
