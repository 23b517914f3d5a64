import { useRef, useState } from 'react';

import { useSingleRun } from '../../../components/hooks/useSingleRun';
import type { KycPart } from '../requests';

/**
 * What an upload step keeps while it is shown: the busy flag (the bar stands in for the button),
 * the progress and the parts the site has accepted. `send` runs one send at a time.
 */
export function useUploadSend() {
  const { busy, run: send } = useSingleRun();
  const [progress, setProgress] = useState(0);
  const uploaded = useRef<KycPart[]>([]);
  return { busy, progress, setProgress, uploaded, send };
}
