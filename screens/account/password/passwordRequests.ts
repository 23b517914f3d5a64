/*
 * Turns each step of a password change into one POST whose reply goes through `readReply`. The
 * reset steps share `REQUEST_PATH` and differ by `type`; the member's own change goes to
 * `CENTER_PATH` under `submit_type`.
 */
import { api, readReply, type ApiReply } from '../../../services/api';
import type { MemberRecord } from '../../../store';
import { REQUEST_PATH } from '../contactRequests';
import { CENTER_PATH } from '../requests';

/**
 * `T` is the caller's claim about `info` and nothing here tests it, which is why `submitReset`
 * runs `isRecord` before using the answer.
 */
async function post<T>(path: string, fields: Record<string, unknown>): Promise<ApiReply<T>> {
  const { data } = await api.post<unknown>(path, fields);
  return readReply<T>(data);
}

export const sendResetPassword = (account: string) =>
  post<string>(REQUEST_PATH, { type: 'send_reset_password', account });

export const verifyResetPassword = (hash: string) =>
  post<Record<string, unknown> | string>(REQUEST_PATH, { type: 'verify_reset_password', hash });

export const resetPassword = (email: string, code: string, password: string) =>
  post<MemberRecord | string>(REQUEST_PATH, { type: 'reset_password', email, code, password });

/** "change_password" of a member; the client's own `username` and `auth` join it. */
export const changePassword = (current: string, next: string, repeated: string) =>
  post<string>(CENTER_PATH, {
    submit_type: 'change_password',
    password: current,
    passwordnew: next,
    passwordnewok: repeated,
  });
