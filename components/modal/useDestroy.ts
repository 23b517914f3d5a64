import { useEffect, useState } from 'react';

import { modalTimer } from './modalManager';
import { MODAL_FADE_MS } from './useFadeSlide';

/** Keeps a layer drawn while it fades out: `isDestroyed` turns true `delay` ms after hiding. */
export function useDestroy({
  isVisible,
  delay = MODAL_FADE_MS,
}: {
  isVisible: boolean;
  delay?: number;
}): {
  isDestroyed: boolean;
} {
  const [destroyed, setDestroyed] = useState(!isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Shown again: any destruction still pending is dropped.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDestroyed(false);
  }

  useEffect(() => {
    if (isVisible) return undefined;
    const timer = modalTimer(() => setDestroyed(true), delay);
    return () => clearTimeout(timer);
  }, [isVisible, delay]);

  return { isDestroyed: !isVisible && destroyed };
}
