// The site requests of the sign-up: the field check and "regist_v2".
import { api, readReply, type ApiReply } from '../../services/api';
import { getDeviceInfo } from '../../services/deviceMeta';
import type { MemberRecord } from '../../store';
import { REQUEST_PATH } from './contactRequests';
import type { RegisterForm } from './register/registerForm';
import { CENTER_PATH, normalizeUsername } from './requests';

/** "verify_parameters" for one field: 1 free, 0 refused with a reason, 2 a text for a box. */
export async function verifyParameter(name: string, value: string): Promise<ApiReply<unknown>> {
  const { data } = await api.post<unknown>(REQUEST_PATH, {
    type: 'verify_parameters',
    [name]: value,
    meta: getDeviceInfo(),
  });
  return readReply(data);
}

/** "regist_v2": the whole form in its order, the name lower-cased, then the public token. */
export async function postRegister(
  form: RegisterForm,
  publicToken: string,
): Promise<ApiReply<MemberRecord | string>> {
  const { data } = await api.post<unknown>(CENTER_PATH, {
    ...form,
    username: normalizeUsername(form.username),
    gender: form.gender ?? '',
    submit_type: 'regist_v2',
    meta: getDeviceInfo(),
    auth: publicToken,
  });
  return readReply<MemberRecord | string>(data);
}
