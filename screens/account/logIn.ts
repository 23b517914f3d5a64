import { getPublicAuth, privateAuthOf, requestPrivateAuth } from '../../services/auth';
import type { MemberRecord } from '../../store';
import { LOGIN_STATUS, postLogin } from './requests';
import { storeSignIn } from './storeSignIn';

export { PRIVATE_AUTH_KEY } from './storeSignIn';
const RESET_PREFIX = '?reset_password=';

/** What the site's answer to a log-in means for the dialog. */
export type LogInOutcome =
  | { kind: 'logged-in'; record: MemberRecord }
  | { kind: 'reset-password'; hash: string }
  | { kind: 'duplicate' }
  | { kind: 'refused'; text: string }
  | { kind: 'nothing' };

export const isRecord = (value: unknown): value is MemberRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reset hash of a status-2 answer: the text without its first "?reset_password=". */
export const resetHashOf = (info: string) => info.replace(RESET_PREFIX, '');

/**
 * One log-in with its own public token. Only a log-in the site accepts and links stores
 * anything: the private token, then the credentials, then the member record. Fails when a
 * request gets no usable answer.
 */
export async function logIn(typedUsername: string, password: string): Promise<LogInOutcome> {
  const publicToken = await getPublicAuth();
  const reply = await postLogin(typedUsername, password, publicToken);
  if (!reply) throw new Error('The log-in got no answer');
  const { status, info } = reply;

  if (status === LOGIN_STATUS.OK && isRecord(info)) {
    const username = typeof info.username === 'string' ? info.username : '';
    const link = await requestPrivateAuth(username, password, publicToken);
    if (!link) throw new Error('The link got no answer');
    if (link.status !== 1) {
      return typeof link.info === 'string'
        ? { kind: 'refused', text: link.info }
        : { kind: 'nothing' };
    }
    await storeSignIn(info, { username, password }, privateAuthOf(link));
    return { kind: 'logged-in', record: info };
  }
  if (status === LOGIN_STATUS.RESET_PASSWORD && typeof info === 'string') {
    return { kind: 'reset-password', hash: resetHashOf(info) };
  }
  if (status === LOGIN_STATUS.DUPLICATE) return { kind: 'duplicate' };
  return typeof info === 'string' ? { kind: 'refused', text: info } : { kind: 'nothing' };
}
