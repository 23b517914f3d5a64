import { api, readReply, type ApiReply } from '../../services/api';
import { logRequestFailure } from '../../services/errors';
import { readDeviceInfo } from '../../services/deviceMeta';
import type { MemberRecord } from '../../store';

export const CENTER_PATH = '/center.php';
export const CONDUCT_PATH = '/conduct.php';

/** The site's log-in answer: 1 logged in, 2 the password must be reset, 3 duplicate account. */
export const LOGIN_STATUS = { OK: 1, RESET_PASSWORD: 2, DUPLICATE: 3 } as const;

/** The user name as the site expects it: lower case, no blanks at either end. */
export const normalizeUsername = (typed: string) => typed.toLowerCase().trim();

/** POST "/center.php" "login"; the field order is the site's. */
export async function postLogin(
  username: string,
  password: string,
  publicToken: string,
): Promise<ApiReply<MemberRecord | string>> {
  const { data } = await api.post<unknown>(CENTER_PATH, {
    username: normalizeUsername(username),
    password,
    submit_type: 'login',
    meta: await readDeviceInfo(),
    auth: publicToken,
  });
  return readReply<MemberRecord | string>(data);
}

/** Tells the site a new account may now play; nobody waits for or reads the answer. */
export function activateGame(): void {
  api.post(CONDUCT_PATH, { type: 'activate_game' }).catch((error: unknown) => {
    logRequestFailure('Activating the games of the new account', error);
  });
}
