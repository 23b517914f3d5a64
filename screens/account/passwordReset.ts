// Openers of the password-reset dialogs. The request dialog is the frame's stand-in for now (the
// drawer's change-password entry opens the same one); the set-new-password dialog comes with
// the password-reset screens, and until then there is nothing to open for a reset hash.
import { getModalHandle } from '../../components/modal/modalManager';
import { RequestChangePasswordModal } from '../../navigation/drawer-content/frameModals';

/** The request for a reset by user name or e-mail. */
export function showRequestChangePassword(): void {
  getModalHandle(RequestChangePasswordModal).show();
}

/** The set-new-password dialog for the hash of a log-in answer. */
export function showChangePassword(_hash: string): void {}
