import { isAtLeast18, isDateValid } from '../../../components/textInput/birthDate';
import type { GenderCode } from '../form/GenderSelect';

/** The sign-up form; the order of the fields is their order in "regist_v2". */
export type RegisterForm = {
  phone: string;
  email: string;
  username: string;
  password: string;
  confirm_password: string;
  firstName: string;
  lastName: string;
  birthday: string;
  promo_code: string;
  gender: GenderCode | null;
};

export const INITIAL_FORM: RegisterForm = {
  phone: '',
  email: '',
  username: '',
  password: '',
  confirm_password: '',
  firstName: '',
  lastName: '',
  birthday: '',
  promo_code: '',
  gender: null,
};

/** The fields the site vets; each holds whether its last check passed. */
export type CheckedField = 'username' | 'email' | 'phone' | 'firstName' | 'lastName';
export type ServerFlags = Record<CheckedField, boolean>;
export const INITIAL_FLAGS: ServerFlags = {
  username: false,
  email: false,
  phone: false,
  firstName: false,
  lastName: false,
};

export type FormField = keyof RegisterForm | 'common';
/** The one error of the form: a field and its text (already translated or fixed). */
export type FieldError = { field: FormField; message: string };

export const INVALID_DATE = 'La fecha que has introducido no es válida';
export const REQUIRED = 'Requerido';
export const PHONE_LENGTH = 10;
export const PROMO_CODE_LENGTH = 6;

const USERNAME_CHARS = /^[A-Za-z0-9_.-]*$/;
// A space or one of `!@#$%^&*()_+-=[]{};':"\|,.<>/?~
const PHONE_SPECIALS = /[\s`!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?~]/;
const PROMO_CODE_CHARS = /^[A-Za-z0-9]*$/;

type Translate = (key: string) => string;

/** The device's user-name rules; null when the name passes them. */
export function usernameRuleError(username: string): string | null {
  if (!USERNAME_CHARS.test(username)) return 'special-characters';
  if (username.length < 6 || username.length > 16) return 'min-max-characters';
  return null;
}

/** Step 1: the first failing check, or null. */
export function stepOneError(
  form: RegisterForm,
  flags: ServerFlags,
  t: Translate,
): FieldError | null {
  const at = (field: FormField, key: string): FieldError => ({ field, message: t(key) });
  if (form.username === '') return at('username', 'username-required');
  const rule = usernameRuleError(form.username);
  if (rule) return at('username', rule);
  if (!flags.username) return at('username', 'username-used');
  if (form.password === '') return at('password', 'password-required');
  if (form.password.length < 6 || form.password.length > 16)
    return at('password', 'min-max-characters');
  if (form.confirm_password !== form.password) return at('confirm_password', 'password-mismatch');
  return null;
}

/** Step 2: the first failing check, "terms" when only the terms are missing, or null. */
export function stepTwoError(
  form: RegisterForm,
  flags: ServerFlags,
  termsAccepted: boolean,
  t: Translate,
  now: Date = new Date(),
): FieldError | 'terms' | null {
  const at = (field: FormField, key: string): FieldError => ({ field, message: t(key) });
  if (form.gender === null) return at('gender', 'gender-required');
  if (!isDateValid(form.birthday, now)) return { field: 'birthday', message: INVALID_DATE };
  if (!isAtLeast18(form.birthday, now)) return at('birthday', 'must-be-18-years');
  if (form.firstName === '') return { field: 'firstName', message: REQUIRED };
  if (form.lastName === '') return { field: 'lastName', message: REQUIRED };
  if (form.email === '') return at('email', 'email-required');
  if (form.phone === '') return at('phone', 'phone-required');
  if (PHONE_SPECIALS.test(form.phone)) return at('phone', 'special-characters');
  if (!flags.phone) return at('phone', 'phone-used');
  if (!termsAccepted) return 'terms';
  return null;
}

/** The phone takes digits only (a browser's numeric field lets anything in); others are dropped. */
export const acceptsPhone = (text: string) => /^\d*$/.test(text);

/** The referral code keeps only letters and digits; a change that breaks that is dropped. */
export const acceptsPromoCode = (text: string) => PROMO_CODE_CHARS.test(text);
