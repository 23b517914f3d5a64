import { useCallback, useState } from 'react';

import { writeClipboardText } from '../../services/clipboard';

import GlobalToastMessage from '../feedback/GlobalToastMessage';
import { useModalHandle } from '../modal/modalManager';

export const COPY_FLAG_RESET_MS = 3000;

export type UseCopy = {
  /** Puts the text on the clipboard; with a toast text, confirms it with a success toast. */
  copyTextToClipboard: (text: string, toastText?: string) => Promise<void>;
  isCopied: boolean;
};

export function useCopy(): UseCopy {
  const [isCopied, setIsCopied] = useState(false);
  const toast = useModalHandle(GlobalToastMessage);
  const showToast = toast.show;

  const copyTextToClipboard = useCallback(
    async (text: string, toastText?: string) => {
      try {
        await writeClipboardText(text);
      } catch (error) {
        // Nothing was copied, so nothing is confirmed.
        console.error('Copy failed:', error instanceof Error ? error.message : error);
        return;
      }
      if (toastText) {
        showToast({ text: toastText, isValid: true });
        setIsCopied(true);
      }
      // Each copy has its own timer; none is cancelled.
      setTimeout(() => setIsCopied(false), COPY_FLAG_RESET_MS);
    },
    [showToast],
  );

  return { copyTextToClipboard, isCopied };
}
