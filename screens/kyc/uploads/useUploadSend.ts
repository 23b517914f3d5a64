import { useCallback, useRef, useState } from 'react';

import { useSingleRun } from '../../../components/hooks/useSingleRun';
import type { KycPart } from '../requests';
import { uploadFile, type UploadFileArgs } from './uploadFile';

/**
 * What an upload step keeps while it is shown: the busy flag (the bar stands in for the button),
 * the progress, the parts the site has accepted and those it refused (their boxes offer the
 * gallery and the camera again). `send` runs one send at a time; `upload` sends one part unless
 * it was accepted already and tells whether the send may go on.
 */
export function useUploadSend() {
  const { busy, run: send } = useSingleRun();
  const [progress, setProgress] = useState(0);
  const [refused, setRefused] = useState<KycPart[]>([]);
  const uploaded = useRef<KycPart[]>([]);

  const upload = useCallback(
    async (args: Pick<UploadFileArgs, 'kycApi' | 'part' | 'file'>): Promise<boolean> => {
      if (uploaded.current.includes(args.part)) return true;
      const outcome = await uploadFile({ ...args, uploaded: uploaded.current, setProgress });
      if (outcome === 'refused') setRefused((was) => [...new Set([...was, args.part])]);
      return outcome === 'accepted';
    },
    [],
  );

  /** A new file picked for a part: its box shows it without the offer to replace. */
  const replaced = useCallback(
    (part: KycPart) => setRefused((was) => was.filter((name) => name !== part)),
    [],
  );

  return { busy, progress, setProgress, uploaded, send, upload, refused, replaced };
}
