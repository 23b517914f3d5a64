import { useCallback, useState } from 'react';

import { animateNextLayout } from '../../navigation/tabs/layoutAnimation';

/** An open-or-closed panel that slides (ease in and out) instead of jumping; starts closed. */
export function useLayoutToggle(): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => {
    animateNextLayout();
    setOpen((was) => !was);
  }, []);
  return [open, toggle];
}
