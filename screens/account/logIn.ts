import { failureText } from '../../components/feedback/showFeedback';
import { getPublicAuth, privateAuthOf, requestPrivateAuth } from '../../services/auth';
import type { MemberRecord } from '../../store';
import { isRecord } from '../../utils/isRecord';
import { LOGIN_STATUS, postLogin } from './requests';
import { storeSignIn } from './storeSignIn';

const RESET_PREFIX = '?reset_password=';

/** What the site's answer to a log-in means for the dialog. */
export type LogInOutcome =
  | { kind: 'logged-in'; record: MemberRecord }
  | { kind: 'reset-password'; hash: string }
  | { kind: 'duplicate' }
  /** For the error line: the site's text, or the common one for an answer it cannot act on. */
  | { kind: 'refused'; text: string };

/** The reset hash of a status-2 answer: the text without its first "?reset_password=". */
export const resetHashOf = (info: string) => info.replace(RESET_PREFIX, '');

/**
 * One log-in with its own public token. Only a log-in the site accepts and links stores
 * anything: the private token, then the credentials, then the member record. An answer the
 * dialog cannot act on (malformed, or a status without what it needs) is a refusal without the
 * site's text, so the member is never left without a word. Fails when a request gets no answer.
 */
export async function logIn(typedUsername: string, password: string): Promise<LogInOutcome> {
  const publicToken = await getPublicAuth();
  const reply = await postLogin(typedUsername, password, publicToken);
  const { status, info } = reply;

  if (status === LOGIN_STATUS.OK && isRecord(info)) {
    const username = typeof info.username === 'string' ? info.username : '';
    const link = await requestPrivateAuth(username, password, publicToken);
    if (link.status !== 1) return { kind: 'refused', text: failureText(link) };
    await storeSignIn(info, { username, password }, privateAuthOf(link));
    return { kind: 'logged-in', record: info };
  }
  if (status === LOGIN_STATUS.RESET_PASSWORD && typeof info === 'string') {
    return { kind: 'reset-password', hash: resetHashOf(info) };
  }
  if (status === LOGIN_STATUS.DUPLICATE) return { kind: 'duplicate' };
  return { kind: 'refused', text: failureText(reply) };
}
