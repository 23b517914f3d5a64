import { closeModal, getModalHandle } from '../../../components/modal/modalManager';
import { isNoReply } from '../../../services/api';
import { decodeIdentityToken } from '../../../services/vendors/appleSignIn';
import type { MemberRecord } from '../../../store';
import { showFailure, showToast } from '../../../components/feedback/showFeedback';
import { isRecord } from '../../../utils/isRecord';
import { storeSignIn, usernameOf } from '../storeSignIn';
import type { SignInCode } from '../useLogInSubmit';
import { postAppleCallback } from './appleRequests';
import { FillUsernameModal, type FillUsernameValues } from './FillUsernameModal';

export type SignInCallback = (record: MemberRecord, code: SignInCode) => void;
export type AppleBusy = 'apple' | null;
export type AppleLoginHooks = { setBusy: (busy: AppleBusy) => void; callback?: SignInCallback };

/**
 * One exchange with the site. A new Apple account is named in `FillUsername` first; the record
 * that signs in is stored without its `password`, which lives only in the stored credentials.
 */
export async function appleLogin(
  hooks: AppleLoginHooks,
  token: string,
  extra?: FillUsernameValues,
  authId?: string,
): Promise<void> {
  try {
    // The signed token goes too, so that the site can check the claims it is given.
    const claims = token !== '' ? { ...decodeIdentityToken(token), identity_token: token } : {};
    const reply = await postAppleCallback({
      ...claims,
      ...extra,
      ...(authId === undefined ? null : { auth_id: authId }),
    });
    const { status, info } = reply;
    if (isNoReply(reply)) {
      showFailure(reply);
      hooks.setBusy(null);
      return;
    }
    if (status === 0 && typeof info === 'string') {
      showToast(info, false);
      hooks.setBusy(null);
      return;
    }
    if ((status !== 1 && status !== 2) || !isRecord(info)) return;
    if (info.auth_id !== undefined && info.email !== undefined) {
      const pendingId = String(info.auth_id);
      getModalHandle(FillUsernameModal).show({
        onSubmit: (values) => appleLogin(hooks, '', values, pendingId),
      });
      return;
    }
    if (typeof info.username !== 'string') return;
    const { password, ...record } = info;
    await storeSignIn(record, {
      username: usernameOf(record),
      password: typeof password === 'string' ? password : '',
    });
    hooks.setBusy(null);
    closeModal(getModalHandle(FillUsernameModal));
    hooks.callback?.(record, extra ? 2 : 1);
  } catch (failure) {
    // The exchange got no answer: said; the sign-in can start again.
    showFailure(failure, { what: 'Apple sign-in' });
    hooks.setBusy(null);
  }
}
