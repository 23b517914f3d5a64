import type { ApiReply } from '../../../services/api';
import { validateEmail } from '../../../services/validateEmail';
import { isRecord } from '../../../utils/isRecord';
import { storeSignIn, usernameOf } from '../storeSignIn';
import { resetPassword } from './passwordRequests';

export type ResetForm = {
  email: string;
  code: string;
  newPassword: string;
  confirmNewPassword: string;
};

/** The first failing check of the new password, as a `register` key, or null. */
export function resetFormError(form: ResetForm): string | null {
  if (form.newPassword === '') return 'new-password-required';
  if (form.confirmNewPassword === '') return 'confirm-new-password-required';
  if (form.newPassword !== form.confirmNewPassword) return 'confirm-password-doesnt-match';
  if (!validateEmail(form.email)) return 'email-not-valid';
  return null;
}

/** "reset_password"; on success the member is signed in with the new password. */
export async function submitReset(
  form: ResetForm,
): Promise<{ ok: true } | { ok: false; reply: ApiReply<unknown> }> {
  const reply = await resetPassword(form.email, form.code, form.newPassword);
  const { status, info } = reply;
  if (status !== 1 || !isRecord(info)) return { ok: false, reply };
  await storeSignIn(info, { username: usernameOf(info), password: form.newPassword });
  return { ok: true };
}
