/*
 * Handles a forgotten password and a change made while signed in. A reset request stores a hash
 * and a temporary password on the member; the hash is then exchanged for the e-mail and that
 * temporary password, which together allow a new password to be set once. The pending reset lives
 * in `extra.reset`, and a member seeded with only a hash gets one on first lookup.
 */
import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import { findMember, type MemberRecord, type SiteState } from '../../state';
import { md5 } from '../../tokens';

export const UNKNOWN_ACCOUNT = 'No encontramos ninguna cuenta con ese usuario o correo';
export const BAD_HASH = 'El enlace para cambiar la contraseña no es válido o ya se usó';
export const WRONG_TEMPORARY = 'La contraseña temporal es incorrecta';
export const RESET_SENT =
  'Te enviamos un correo con las instrucciones para restablecer tu contraseña.';

/** A member's pending reset: the hash of the log-in answer and the temporary password. */
type PendingReset = { hash: string; code: string; used: boolean };

/** The reset of a member, made on demand from the seeded hash or a new request. */
export function pendingResetOf(member: MemberRecord): PendingReset | undefined {
  // The stored reset wins over the seeded hash, even when used. Otherwise a finished reset would
  // be built afresh from `resetHash` and work again.
  const stored = member.extra.reset as PendingReset | undefined;
  if (stored) return stored;
  const hash = member.extra.resetHash;
  if (typeof hash !== 'string') return undefined;
  // "T" plus seven characters of the digest, eight in all. The same hash gives the same code.
  const reset = { hash, code: `T${md5(`temp:${hash}`).slice(0, 7)}`, used: false };
  member.extra.reset = reset;
  return reset;
}

function memberByHash(state: SiteState, hash: string): MemberRecord | undefined {
  for (const member of state.members.values()) {
    // Looking up a hash can itself store a reset on the seeded members it passes; members with
    // neither a hash nor a reset give undefined and are passed over.
    if (member.loginStatus === 2 || member.extra.resetHash || member.extra.reset) {
      const reset = pendingResetOf(member);
      if (reset && reset.hash === hash && !reset.used) return member;
    }
  }
  return undefined;
}

function memberByAccount(state: SiteState, account: string): MemberRecord | undefined {
  const byName = findMember(state, account);
  if (byName) return byName;
  const wanted = account.trim().toLowerCase();
  // New accounts may have a blank e-mail, so a blank search would otherwise match the first of
  // them.
  if (wanted === '') return undefined;
  for (const member of state.members.values()) {
    if (String(member.info.email ?? '').toLowerCase() === wanted) return member;
  }
  return undefined;
}

export const sendResetPassword: Handler = (ctx) => {
  const member = memberByAccount(ctx.state, field(ctx, 'account'));
  if (!member) return fail(UNKNOWN_ACCOUNT);
  // The time is part of the hash, so a later request gives a new one and replaces the earlier
  // reset, whose link then finds nobody.
  const hash = md5(`reset:${member.username}:${ctx.state.now()}`);
  member.extra.reset = { hash, code: `T${md5(`temp:${hash}`).slice(0, 7)}`, used: false };
  return ok(RESET_SENT);
};

export const verifyResetPassword: Handler = (ctx) => {
  const member = memberByHash(ctx.state, field(ctx, 'hash'));
  if (!member) return fail(BAD_HASH);
  return ok({ email: member.info.email, code: pendingResetOf(member)!.code });
};

export const resetPassword: Handler = (ctx) => {
  const email = field(ctx, 'email').toLowerCase();
  // The e-mail alone is not enough: a member without a pending reset is passed over in the search.
  const member = [...ctx.state.members.values()].find(
    (m) => String(m.info.email ?? '').toLowerCase() === email && pendingResetOf(m),
  );
  const reset = member ? pendingResetOf(member) : undefined;
  if (!member || !reset || reset.used) return fail(BAD_HASH);
  // Returns before `used` is set, so a mistyped temporary password can be corrected.
  if (field(ctx, 'code') !== reset.code) return fail(WRONG_TEMPORARY);
  const password = field(ctx, 'password');
  if (password.length < 6) return fail('La contraseña debe tener al menos 6 caracteres');
  reset.used = true;
  member.password = password;
  // Gives the account the same log-in status as a newly added member, whatever it was before.
  member.loginStatus = 1;
  return ok(member.info);
};

/** "/center.php" "change_password": the current password first. */
export const changePassword = forMember((ctx, member) => {
  if (field(ctx, 'password') !== member.password) return fail('La contraseña actual es incorrecta');
  const next = field(ctx, 'passwordnew');
  if (next.length < 6 || next.length > 16)
    return fail('La nueva contraseña debe tener de 6 a 16 caracteres');
  // Checked after the length, so a new password that is both too short and mismatched gets the
  // length message.
  if (next !== field(ctx, 'passwordnewok')) return fail('Las contraseñas no coinciden');
  member.password = next;
  return ok('Tu contraseña se cambió correctamente');
});
