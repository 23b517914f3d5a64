import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the screen's life that calls the latest `handler`: the lobby's pieces
 * drawn once (its list's header and footer) are given it and need not be drawn again when
 * what the handler reads changes.
 */
export function useLatestHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
