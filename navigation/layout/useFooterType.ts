import { useMemo } from 'react';

import { footerTypeFor } from './footerLinkStyles';
import { usePageWidth } from './pageWidth';

/** The footer's title and link sizes for the width its frame leaves it. */
export function useFooterType() {
  const { title, link } = footerTypeFor(usePageWidth());
  return useMemo(() => ({ title: { fontSize: title }, link: { fontSize: link } }), [title, link]);
}
