import { lazy, Suspense } from 'react';

import type { ChooseAvatarProps } from './ChooseAvatar';

// The picker and the image tools load with the panel, not with the screen that places it.
const ChooseAvatar = lazy(() => import('./ChooseAvatar'));

/** `ChooseAvatar`, loaded the first time it is drawn. */
export default function LazyChooseAvatar(props: ChooseAvatarProps) {
  return (
    <Suspense fallback={null}>
      <ChooseAvatar {...props} />
    </Suspense>
  );
}
