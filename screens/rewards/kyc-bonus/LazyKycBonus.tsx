import { lazy, Suspense } from 'react';

// The button, its pictures and loops load with the screen that places it.
const KycBonus = lazy(() => import('./KycBonus'));

/** `KycBonus`, loaded the first time it is drawn. */
export default function LazyKycBonus() {
  return (
    <Suspense fallback={null}>
      <KycBonus />
    </Suspense>
  );
}
