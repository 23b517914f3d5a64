import type { ReactNode } from 'react';

import { useDrawnLater } from '../components/hooks/useDrawnLater';

/** Draws its children in a slice of their own after the part around them (at once on phones). */
export default function DrawnLater({ children }: { children: ReactNode }) {
  return useDrawnLater() ? children : null;
}
