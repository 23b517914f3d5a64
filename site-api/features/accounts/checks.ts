// The site's rules on new accounts' fields, shared by the field check, the sign-up and Apple.
import { memberKey, type MemberRecord, type SiteState } from '../../state';

export const USERNAME_TAKEN = 'El nombre de usuario ya está en uso';
export const USERNAME_FORMAT =
  'El nombre de usuario debe tener de 6 a 16 letras, números, "_", "." o "-"';
export const EMAIL_TAKEN = 'El correo electrónico ya está registrado';
export const PHONE_TAKEN = 'El número de teléfono ya está registrado';
export const NAME_DIGITS = 'El nombre no puede contener números';
export const RESERVED_TEXT =
  'Este nombre de usuario está reservado. Elige otro o comunícate con Soporte.';
export const UNDER_AGE = 'Debes ser mayor de 18 años para registrarte';

/** Names the site keeps for itself: the check answers 2 with a text for a message box. */
const RESERVED = new Set(['admin', 'administrador', 'quenzo', 'soporte', 'support']);

const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The member other than `self` that holds this e-mail or phone, if any. */
export function holderOf(
  state: SiteState,
  field: 'email' | 'phone',
  value: string,
  self?: MemberRecord,
): MemberRecord | undefined {
  if (value.trim() === '') return undefined;
  for (const member of state.members.values()) {
    if (member !== self && sameText(member.info[field], value)) return member;
  }
  return undefined;
}

export type FieldVerdict = { status: 0 | 1 | 2; info: string };
const FREE: FieldVerdict = { status: 1, info: '' };

/** The verdict of "verify_parameters" on one field. */
export function checkField(state: SiteState, name: string, value: string): FieldVerdict {
  switch (name) {
    case 'username': {
      if (RESERVED.has(memberKey(value))) return { status: 2, info: RESERVED_TEXT };
      if (!/^[A-Za-z0-9_.-]{6,16}$/.test(value)) return { status: 0, info: USERNAME_FORMAT };
      return state.members.has(memberKey(value)) ? { status: 0, info: USERNAME_TAKEN } : FREE;
    }
    case 'email':
      return holderOf(state, 'email', value) ? { status: 0, info: EMAIL_TAKEN } : FREE;
    case 'phone':
      return holderOf(state, 'phone', value) ? { status: 0, info: PHONE_TAKEN } : FREE;
    case 'firstName':
    case 'lastName':
      return /\d/.test(value) ? { status: 0, info: NAME_DIGITS } : FREE;
    default:
      return FREE;
  }
}

/** Whether a DD/MM/YYYY birthday makes the person 18 by `now`. */
export function isAdult(birthday: string, now: number): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(birthday);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const today = new Date(now);
  const limit = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  return new Date(year, month - 1, day).getTime() <= limit.getTime();
}

/** A member record for a new account, in the shape the site sends. */
export function newMemberInfo(
  username: string,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  return {
    username,
    balance: '0.00',
    unified_balance: '0.00',
    email: '',
    phone: '',
    first_name: null,
    last_name: null,
    sex: '',
    birthday: '',
    email_verified: '0',
    phone_verified: '0',
    is_agent: '0',
    is_verified: 0,
    pending_bind: 1,
    pending_amount: '0.00',
    profile_picture: null,
    regTime: '2026-01-20 10:00:00',
    oauth: 0,
    ...fields,
  };
}

/** Adds a member; its log-in and link work at once. */
export function addMember(
  state: SiteState,
  username: string,
  password: string,
  info: Record<string, unknown>,
): MemberRecord {
  const member: MemberRecord = { username, password, loginStatus: 1, info, extra: {} };
  state.members.set(memberKey(username), member);
  return member;
}
