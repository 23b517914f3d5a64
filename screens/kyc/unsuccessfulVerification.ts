import { lazyModal } from '../../components/modal/lazyModal';

/** The rejection notice as a modal type; its code loads the first time it shows. */
export const UnsuccessfulVerificationModal = lazyModal(
  () => import('./UnsuccessfulVerificationModal'),
);
