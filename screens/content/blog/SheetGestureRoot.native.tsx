import type { ReactNode } from 'react';

/** The phones' app root is the gesture root already. */
export default function SheetGestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
