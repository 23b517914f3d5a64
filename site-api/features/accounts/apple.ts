import { fail, field, ok, type Handler } from '../../router';
import type { MemberRecord, SiteState } from '../../state';
import { md5 } from '../../tokens';
import { addMember, checkField, newMemberInfo } from './checks';

/** Apple accounts waiting for a user name, per state (a reset starts with none). */
const pendingByState = new WeakMap<SiteState, Map<string, { sub: string; email: string }>>();

function pendingOf(state: SiteState) {
  let pending = pendingByState.get(state);
  if (!pending) {
    pending = new Map();
    pendingByState.set(state, pending);
  }
  return pending;
}

/** The demo members' Apple user identifiers. */
export const APPLE_SUBS: Record<string, string> = { verified: '001234.apple.verified' };

function memberBySub(state: SiteState, sub: string): MemberRecord | undefined {
  for (const member of state.members.values()) if (member.extra.appleSub === sub) return member;
  return undefined;
}

/** The `sub` of the identity token's payload. The real site also checks Apple's signature. */
function tokenSubject(token: string): string {
  try {
    const payload = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    return typeof payload?.sub === 'string' ? payload.sub : '';
  } catch {
    return '';
  }
}

const signedIn = (member: MemberRecord) => ok({ ...member.info, password: member.password });

/**
 * "/oauth/apple/callback2.php": a known `sub` signs in; an unknown one gets a pending account
 * ({`auth_id`, `email`}); the second exchange names it with `username` and `auth_id`.
 */
export const appleCallback: Handler = (ctx) => {
  const authId = field(ctx, 'auth_id');
  if (authId !== '') {
    const pending = pendingOf(ctx.state).get(authId);
    if (!pending) return fail('La sesión de Apple expiró; inténtalo de nuevo');
    const username = field(ctx, 'username').trim().toLowerCase();
    const verdict = checkField(ctx.state, 'username', username);
    if (verdict.status !== 1) return fail(verdict.info);
    const password = `A${md5(`apple:${pending.sub}:${authId}`).slice(0, 11)}`;
    const member = addMember(
      ctx.state,
      username,
      password,
      newMemberInfo(username, { email: pending.email, oauth: 1, email_verified: '1' }),
    );
    member.extra.appleSub = pending.sub;
    pendingOf(ctx.state).delete(authId);
    return signedIn(member);
  }
  const sub = field(ctx, 'sub');
  // The claims alone are the exchange's fields; an identity token sent with them must agree.
  const token = field(ctx, 'identity_token');
  if (sub === '' || (token !== '' && tokenSubject(token) !== sub))
    return fail('No pudimos validar tu cuenta de Apple');
  const known = memberBySub(ctx.state, sub);
  if (known) return signedIn(known);
  const id = md5(`apple-pending:${sub}`).slice(0, 16);
  const email = field(ctx, 'email');
  pendingOf(ctx.state).set(id, { sub, email });
  return ok({ auth_id: id, email });
};
