/*
 * Confirms a member's phone or e-mail with a short-lived code and updates the profile. Sending
 * stores a code with its destination under the member's `extra.codes`; verifying consumes it and
 * writes the destination to the record as verified. A profile edit can change the same phone or
 * e-mail without a code, but then the verified mark is withdrawn.
 */
import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import type { MemberRecord, SiteState } from '../../state';
import { checkKycInformation } from '../kyc/information';
import { holderOf } from './checks';

/** How long a sent code can be used. */
export const CODE_TTL_MS = 10 * 60 * 1000;
export type Channel = 'sms' | 'email';
/**
 * `to` is compared exactly when the code comes back; `expiresAt` is in milliseconds on the state's
 * own clock.
 */
export type SentCode = { code: string; to: string; expiresAt: number };

export const CODE_WRONG = 'El código es incorrecto';
export const CODE_EXPIRED = 'El código expiró; solicita uno nuevo';

/**
 * Creates the holder on first use, even for a read. There is one slot per channel, so a new send
 * replaces the earlier code.
 */
const codesOf = (member: MemberRecord) =>
  (member.extra.codes ??= {}) as Partial<Record<Channel, SentCode>>;

/** The live code of a member and channel, for tests and demos. */
export function codeOf(member: MemberRecord, channel: Channel): SentCode | undefined {
  return codesOf(member)[channel];
}

// Deterministic per send, so a journey can also read it through "/__admin/code".
function issueCode(state: SiteState, member: MemberRecord, channel: Channel, to: string): void {
  // A rolling sum over name, channel and time, kept below 1,000,000 at each step so it fits six
  // digits. Starting from 7, the letter "a" (97) gives 7 * 31 + 97 = 314, which would be padded to
  // "000314".
  const seed = [...`${member.username}${channel}${state.now()}`].reduce(
    (sum, c) => (sum * 31 + c.charCodeAt(0)) % 1_000_000,
    7,
  );
  const code = String(seed).padStart(6, '0');
  codesOf(member)[channel] = { code, to, expiresAt: state.now() + CODE_TTL_MS };
}

/**
 * Returns the refusal text, or null on success, and success uses the code up. Refused attempts
 * leave it stored.
 */
function testCode(
  state: SiteState,
  member: MemberRecord,
  channel: Channel,
  to: string,
  code: string,
) {
  const sent = codesOf(member)[channel];
  if (!sent || sent.to !== to) return CODE_WRONG;
  // Expiry is tested before the code itself, so a late attempt is told to ask for a new code even
  // if the digits are wrong too.
  if (state.now() > sent.expiresAt) return CODE_EXPIRED;
  if (sent.code !== code) return CODE_WRONG;
  delete codesOf(member)[channel];
  return null;
}

export const sendVerificationSms = forMember((ctx, member) => {
  const phone = field(ctx, 'phone');
  if (!/^\d{10}$/.test(phone)) return fail('El número de teléfono no es válido');
  issueCode(ctx.state, member, 'sms', phone);
  return ok('Te enviamos un código por SMS');
});

export const sendVerificationEmail = forMember((ctx, member) => {
  const email = field(ctx, 'email');
  if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(email)) return fail('El correo no es válido');
  // Passing `member` leaves the caller out of the search, so members can verify the address they
  // already have.
  if (holderOf(ctx.state, 'email', email, member))
    return fail('Este correo pertenece a otra cuenta');
  issueCode(ctx.state, member, 'email', email);
  return ok('Te enviamos un código a tu correo electrónico');
});

export const verifySmsCode = forMember((ctx, member) => {
  const refusal = testCode(ctx.state, member, 'sms', field(ctx, 'phone'), field(ctx, 'code'));
  if (refusal) return fail(refusal);
  // `testCode` has already matched this phone to the one the code was sent to, so the form's value
  // can be stored.
  member.info.phone = field(ctx, 'phone');
  member.info.phone_verified = '1';
  return ok('Tu teléfono quedó verificado');
});

export const verifyEmailCode = forMember((ctx, member) => {
  const refusal = testCode(ctx.state, member, 'email', field(ctx, 'email'), field(ctx, 'code'));
  if (refusal) return fail(refusal);
  member.info.email = field(ctx, 'email');
  member.info.email_verified = '1';
  return ok('Tu correo quedó verificado');
});

// Form names of "change_information" and the record fields they write.
const PROFILE_FIELDS: Record<string, string> = {
  curp: 'curp',
  rfc_number: 'rfc_number',
  street: 'street',
  city: 'city',
  state: 'state',
  postal: 'postal',
  firstName: 'first_name',
  lastName: 'last_name',
  birthday: 'birthday',
  phone: 'phone',
  email: 'email',
};

/**
 * Names the catch-all loop below must not copy into `info`. `gender` is among them because it is
 * stored translated, as `sex`.
 */
const NOT_PROFILE = new Set(['type', 'auth', 'username', 'password', 'language', 'meta', 'gender']);

/** "change_information": the fields it is given; a phone or e-mail of another member is refused. */
export const changeInformation: Handler = forMember((ctx, member) => {
  // Both checks run before any write, so a refusal leaves no half-saved profile. A blank value has
  // no holder and passes.
  for (const key of ['phone', 'email'] as const) {
    if (key in ctx.fields && holderOf(ctx.state, key, field(ctx, key), member)) {
      return fail(
        key === 'phone'
          ? 'Este número de teléfono pertenece a otra cuenta'
          : 'Este correo pertenece a otra cuenta',
      );
    }
  }
  const kycRefusal = checkKycInformation(ctx, member);
  if (kycRefusal) return kycRefusal;
  for (const [name, target] of Object.entries(PROFILE_FIELDS)) {
    if (!(name in ctx.fields)) continue;
    const value = field(ctx, name);
    // Must come before the assignment below, which would make the values equal. Sending the same
    // phone again keeps its verified mark; a different one sets `phone_verified` to "0".
    if ((name === 'phone' || name === 'email') && value !== member.info[target]) {
      member.info[`${name}_verified`] = '0';
    }
    member.info[target] = value;
  }
  // Fields of other forms (the KYC steps) are kept under their own names.
  for (const name of Object.keys(ctx.fields)) {
    if (!(name in PROFILE_FIELDS) && !NOT_PROFILE.has(name)) member.info[name] = field(ctx, name);
  }
  // An empty gender leaves `sex` as it was; any other value than "0" is stored as "F".
  if ('gender' in ctx.fields && field(ctx, 'gender') !== '') {
    member.info.sex = field(ctx, 'gender') === '0' ? 'M' : 'F';
  }
  return ok('Tus datos se actualizaron correctamente');
});
