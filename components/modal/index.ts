export { default as Modal, OVERLAY_COLOR } from './Modal';
export type { ModalProps } from './Modal';
export { default as ModalHost } from './ModalHost';
export {
  closeModal,
  createModal,
  getModalHandle,
  useModalHandle,
  ModalProvider,
  MODAL_REMOVE_DELAY_MS,
} from './modalManager';
export type { ClosableModal, ModalHandle, ModalType } from './modalManager';
export { MODAL_IDS } from './modalIds';
export type { ModalId } from './modalIds';
export { LAYER_ORDER } from './layerOrder';
export { useDestroy } from './useDestroy';
export { lazyModal } from './lazyModal';
export { useFadeSlide, MODAL_FADE_MS } from './useFadeSlide';
