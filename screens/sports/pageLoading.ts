import { useEffect, useMemo, useRef, useState } from 'react';

import LoadingModal from '../../components/feedback/LoadingModal';
import { closeModal, getModalHandle } from '../../components/modal/modalManager';

// The page screens that hold the loading layer up: one may take it as another lets it go (a
// move from one sportsbook to the next), so it closes only once none holds it.
const holders = new Set<object>();

function holdFor(owner: object): void {
  if (holders.size === 0) getModalHandle(LoadingModal).show();
  holders.add(owner);
}

function releaseFor(owner: object): void {
  if (!holders.delete(owner) || holders.size > 0) return;
  closeModal(getModalHandle(LoadingModal));
}

/**
 * A screen's hold on the loading layer: `hold` puts it up, `release` lets it go (twice does
 * nothing). Unmounting lets it go; a remount of the same screen (effects run twice) takes it
 * again if it was held.
 */
export function usePageLoading() {
  const [owner] = useState(() => ({}));
  const held = useRef(false);
  useEffect(() => {
    if (held.current) holdFor(owner);
    return () => releaseFor(owner);
  }, [owner]);
  return useMemo(
    () => ({
      hold: () => {
        held.current = true;
        holdFor(owner);
      },
      release: () => {
        held.current = false;
        releaseFor(owner);
      },
    }),
    [owner],
  );
}
