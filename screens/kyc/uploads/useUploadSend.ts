import { useCallback, useRef, useState } from 'react';

import type { KycPart } from '../requests';

/**
 * What an upload step keeps while it is shown: the busy flag (the bar stands in for the button),
 * the progress and the parts the site has accepted. `send` runs one send at a time.
 */
export function useUploadSend() {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  const uploaded = useRef<KycPart[]>([]);
  // Two presses within one frame both reach the handler before the bar shows.
  const running = useRef(false);

  const send = useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, progress, setProgress, uploaded, send };
}
