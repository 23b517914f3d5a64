import { Suspense, use, useEffect } from 'react';

import { loadOnDemand, type ComponentModule, type OnDemand } from '../../utils/loadOnDemand';
import { createModal, useModalHandle, type ModalType } from './modalManager';

function LoadedModal<P extends object>({ code, props }: { code: OnDemand<P>; props: P }) {
  const Modal = code.current() ?? use(code.load());
  // The same component on every render: fetched once per modal type, then kept.
  // eslint-disable-next-line react-hooks/static-components
  return Modal ? <Modal {...props} /> : <Unavailable code={code} />;
}

/** The code could not be fetched: take the modal away, so the next show asks again. */
function Unavailable<P>({ code }: { code: OnDemand<P> }) {
  const modal = useModalHandle();
  useEffect(() => {
    code.retry();
    modal.remove();
  }, [code, modal]);
  return null;
}

/**
 * A modal type whose code loads the first time it is shown (its own file on the browser build):
 * `lazyModal<Props>(() => import('./MyModal'))`, where the module's default export is the plain
 * component that draws `<Modal id=...>`. Nothing is drawn until the code is there; the modal's
 * own frame then fades in as usual. `preload()` fetches the code ahead of a likely show.
 */
export function lazyModal<P extends object = object>(
  importer: () => Promise<ComponentModule<P>>,
): ModalType<P> & { preload: () => void } {
  const code = loadOnDemand(importer);
  function LazyModal(props: P) {
    return (
      <Suspense fallback={null}>
        <LoadedModal code={code} props={props} />
      </Suspense>
    );
  }
  const modal = createModal<P>(LazyModal) as ModalType<P> & { preload: () => void };
  // A fetch ahead that fails is forgotten: the first opening asks again.
  modal.preload = () => void code.load().then((loaded) => loaded ?? code.retry());
  return modal;
}
