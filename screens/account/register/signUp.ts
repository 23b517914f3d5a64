import { getPublicAuth, privateAuthOf, requestPrivateAuth } from '../../../services/auth';
import type { ApiReply } from '../../../services/api';
import type { MemberRecord } from '../../../store';
import { isRecord } from '../../../utils/isRecord';
import { postRegister } from '../signUpRequests';
import { storeSignIn, usernameOf } from '../storeSignIn';
import type { RegisterForm } from './registerForm';

/** An account the site made whose link has not succeeded yet. */
export type CreatedAccount = { record: MemberRecord; password: string };

export type SignUpOutcome =
  | { kind: 'signed-up'; record: MemberRecord }
  /** "regist_v2" refused, or answered with no record: told in a message box. */
  | { kind: 'refused'; reply: ApiReply<unknown> }
  /** The account exists; its link was refused or failed: told above the form. */
  | { kind: 'link-failed'; failure: unknown };

/**
 * The sign-up: "regist_v2", then "/link.php" with the record's name and the typed password.
 * When an earlier press made the account (`created`) and only its link failed, only the link
 * is tried again, with the name and password the account was made with; "regist_v2" again
 * would call the visitor's own name taken. `onCreated` hands the made account back at once.
 * Throws when the token or "regist_v2" gets no answer.
 */
export async function signUp(
  form: RegisterForm,
  created: CreatedAccount | null,
  onCreated: (account: CreatedAccount) => void,
): Promise<SignUpOutcome> {
  if (created) return linkAccount(created);
  const publicToken = await getPublicAuth();
  const reply = await postRegister(form, publicToken);
  if (reply.status !== 1 || !isRecord(reply.info)) return { kind: 'refused', reply };
  const account = { record: reply.info, password: form.password };
  onCreated(account);
  return linkAccount(account, publicToken);
}

/** The link of a made account, with the token of its press or a fresh one for a retry. */
async function linkAccount(account: CreatedAccount, token?: string): Promise<SignUpOutcome> {
  const username = usernameOf(account.record);
  try {
    const publicToken = token ?? (await getPublicAuth());
    const link = await requestPrivateAuth(username, account.password, publicToken);
    if (link.status !== 1) return { kind: 'link-failed', failure: link };
    await storeSignIn(
      account.record,
      { username, password: account.password },
      privateAuthOf(link),
    );
    return { kind: 'signed-up', record: account.record };
  } catch (failure) {
    return { kind: 'link-failed', failure };
  }
}
