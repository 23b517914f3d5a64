import { lazy, Suspense, type ComponentType } from 'react';

import { createModal, type ModalType } from './modalManager';

/**
 * A modal type whose code loads the first time it is shown (its own file on the browser build):
 * `lazyModal<Props>(() => import('./MyModal'))`. Nothing is drawn until the code is there; the
 * modal's own frame then fades in as usual.
 */
export function lazyModal<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ModalType<P> {
  const Inner = lazy(load) as unknown as ComponentType<P>;
  function LazyModal(props: P) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return createModal<P>(LazyModal);
}
