// Openers of the password-reset dialogs; their code loads when they first show.
import { lazyModal } from '../../components/modal/lazyModal';
import { getModalHandle } from '../../components/modal/modalManager';
import type { ChangePasswordProps } from './password/ChangePassword';

/** The request for a reset by user name or e-mail. */
export const RequestChangePasswordModal = lazyModal(
  () => import('./password/RequestChangePassword'),
);

/** The set-new-password dialog of a log-in answer that asks for a reset. */
export const ChangePasswordModal = lazyModal<ChangePasswordProps>(
  () => import('./password/ChangePassword'),
);

export function showRequestChangePassword(): void {
  getModalHandle(RequestChangePasswordModal).show();
}

/** The set-new-password dialog for the hash of a log-in answer. */
export function showChangePassword(hash: string): void {
  getModalHandle(ChangePasswordModal).show({ hash });
}
