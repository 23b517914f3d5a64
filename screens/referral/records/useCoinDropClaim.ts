import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { useBoundStore } from '../../../store';
import { updateNotifications } from '../requests';

/** How long the coins fall alone before the prize frame shows. */
export const CREDIT_FRAME_DELAY_MS = 2000;

/**
 * While the modal is visible: reports the prize notices as seen (again whenever their ids
 * change; the answer is not read) and, 2000 ms after, lets the frame show for good.
 */
export function useCoinDropClaim(visible: boolean): boolean {
  const ids = useBoundStore((s) => s.user.coin_drop_ids);
  const [frameShown, setFrameShown] = useState(false);

  useEffect(() => {
    if (!visible) return;
    updateNotifications(ids ?? '').catch((error: unknown) =>
      logRequestFailure('Reporting the prize as seen', error),
    );
    const timer = setTimeout(() => setFrameShown(true), CREDIT_FRAME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, ids]);

  return frameShown;
}
