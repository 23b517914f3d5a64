import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

import { ModalProvider } from './modalManager';

/** The portal host with the modal manager inside it, as the root places them. */
export default function ModalHost({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <ModalProvider>{children}</ModalProvider>
    </PortalProvider>
  );
}
