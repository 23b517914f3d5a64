import { getPublicAuth, privateAuthOf, requestPrivateAuth } from '../../../services/auth';
import type { MemberRecord } from '../../../store';
import { textOf } from '../../../components/feedback/showFeedback';
import { isRecord } from '../../../utils/isRecord';
import { postRegister } from '../signUpRequests';
import { storeSignIn, usernameOf } from '../storeSignIn';
import type { RegisterForm } from './registerForm';

/** An account the site made whose link has not succeeded yet. */
export type CreatedAccount = { record: MemberRecord; password: string };

export type SignUpOutcome =
  | { kind: 'signed-up'; record: MemberRecord }
  /** "regist_v2" refused: its text goes in a message box ('' shows nothing). */
  | { kind: 'refused'; text: string }
  /** The account exists, the link was refused: its text goes above the form. */
  | { kind: 'link-refused'; text: string };

/**
 * The sign-up: "regist_v2", then "/link.php" with the record's name and the typed password.
 * When an earlier press made the account (`created`) and only its link failed, only the link
 * is tried again, with the name and password the account was made with; "regist_v2" again
 * would call the visitor's own name taken. `onCreated` hands the made account back at once.
 * Throws when a request gets no usable answer.
 */
export async function signUp(
  form: RegisterForm,
  created: CreatedAccount | null,
  onCreated: (account: CreatedAccount) => void,
): Promise<SignUpOutcome> {
  const publicToken = await getPublicAuth();
  let account = created;
  if (!account) {
    const reply = await postRegister(form, publicToken);
    if (reply.status !== 1 || !isRecord(reply.info)) {
      return { kind: 'refused', text: textOf(reply.info) };
    }
    account = { record: reply.info, password: form.password };
    onCreated(account);
  }
  const username = usernameOf(account.record);
  const link = await requestPrivateAuth(username, account.password, publicToken);
  if (!link) throw new Error('The link got no answer');
  if (link.status !== 1) return { kind: 'link-refused', text: textOf(link.info) };
  await storeSignIn(account.record, { username, password: account.password }, privateAuthOf(link));
  return { kind: 'signed-up', record: account.record };
}
