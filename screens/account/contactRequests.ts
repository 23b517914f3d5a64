// The site requests of the profile and of the phone and e-mail codes, all on "/request.php".
import { api, readReply, type ApiReply } from '../../services/api';

export const REQUEST_PATH = '/request.php';

async function postRequest<T = unknown>(fields: Record<string, unknown>): Promise<ApiReply<T>> {
  const { data } = await api.post<unknown>(REQUEST_PATH, fields);
  return readReply<T>(data);
}

/** "change_information" with the given fields, in the caller's order; `info` is a text. */
export const changeInformation = (fields: Record<string, unknown>) =>
  postRequest<string>({ type: 'change_information', ...fields });

export const sendVerificationSms = (phone: string) =>
  postRequest<string>({ type: 'send_verification_sms', phone });

export const sendVerificationEmail = (email: string) =>
  postRequest<string>({ type: 'send_verification_email', email });

export const verifySmsCode = (phone: string, code: string) =>
  postRequest<string>({ type: 'verify_sms_code', phone, code });

export const verifyEmailCode = (code: string, email: string) =>
  postRequest<string>({ type: 'verify_email_code', code, email });
