import { startTransition, useEffect, useState } from 'react';

/**
 * False in the first render, then true in a transition right after it. The browser build draws
 * a heavy part this way (the frame, the footer): React builds it in short slices after the first
 * paint, so the page keeps answering while it grows.
 */
export function useDrawnLater(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
