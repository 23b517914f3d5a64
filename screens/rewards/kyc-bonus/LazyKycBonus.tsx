import { lazy, memo, Suspense } from 'react';

import type { KycBonusProps } from './KycBonus';

// The button, its pictures and loops load with the screen that places it.
const KycBonus = lazy(() => import('./KycBonus'));

/** `KycBonus`, loaded the first time it is drawn; drawn again only when its props change. */
function LazyKycBonus(props: KycBonusProps) {
  return (
    <Suspense fallback={null}>
      <KycBonus {...props} />
    </Suspense>
  );
}

export default memo(LazyKycBonus);
