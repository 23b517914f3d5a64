import type { RefObject } from 'react';

/**
 * Whether a view lies within the window. The phones have no cheap way to ask, so they answer
 * yes; the browser build watches the page (useOnScreen.web.ts).
 */
export function useOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}
