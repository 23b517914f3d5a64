import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ScratchLayerProps = { onClose: () => void; children: ReactNode };

/** The phones' own full-screen modal view, over everything, apart from the modal manager. */
export default function ScratchLayer({ onClose, children }: ScratchLayerProps) {
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      {children}
    </Modal>
  );
}
