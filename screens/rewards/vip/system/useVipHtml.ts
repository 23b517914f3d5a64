import { useCallback } from 'react';

import { useTheme } from '../../../../theme';
import { vipColoursOf } from '../vipColours';
import { buildVipPage } from './buildVipPage';

/** The system page builder of the current theme: the same function until the theme changes. */
export function useVipHtml(): (body: string) => string {
  const theme = useTheme();
  return useCallback(
    (body: string) =>
      buildVipPage({ ...theme, border: vipColoursOf(theme.themeValue).border }, body),
    [theme],
  );
}
