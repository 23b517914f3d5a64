/*
 * Checks sign-up fields and creates the member. The form can ask about one field at a time, and
 * the final request runs the same checks again, because a name, e-mail or phone may have been
 * taken in between.
 */
import { fail, field, ok, type Handler } from '../../router';
import { isPublicToken } from '../../tokens';
import { addMember, checkField, isAdult, newMemberInfo, UNDER_AGE } from './checks';

/**
 * The order matters: a single check takes the first of these it finds in the request, and sign-up
 * reports the first that fails.
 */
const CHECKED_FIELDS = ['username', 'email', 'phone', 'firstName', 'lastName'] as const;

/** "/request.php" "verify_parameters": the one field the request names besides `type`/`meta`. */
export const verifyParameters: Handler = (ctx) => {
  const name = CHECKED_FIELDS.find((f) => f in ctx.fields);
  if (!name) return fail('Parámetro no válido');
  const verdict = checkField(ctx.state, name, field(ctx, name));
  // Passes status 2 on for a reserved name, which the sign-up below answers as a plain refusal.
  return verdict.status === 1 ? ok('') : fail(verdict.info, verdict.status);
};

/** "/center.php" "regist_v2": every field check again, the age, then the new member. */
export const registV2: Handler = (ctx) => {
  if (!isPublicToken(ctx.state, field(ctx, 'auth'))) return fail('Token inválido');
  // Trimmed and lower-cased before the check, so the name tested is exactly the one stored.
  const username = field(ctx, 'username').trim().toLowerCase();
  for (const name of CHECKED_FIELDS) {
    const value = name === 'username' ? username : field(ctx, name);
    const verdict = checkField(ctx.state, name, value);
    if (verdict.status !== 1) return fail(verdict.info);
  }
  const password = field(ctx, 'password');
  if (password.length < 6 || password.length > 16)
    return fail('La contraseña debe tener de 6 a 16 caracteres');
  if (password !== field(ctx, 'confirm_password')) return fail('Las contraseñas no coinciden');
  if (!isAdult(field(ctx, 'birthday'), ctx.state.now())) return fail(UNDER_AGE);
  const info = newMemberInfo(username, {
    email: field(ctx, 'email'),
    phone: field(ctx, 'phone'),
    first_name: field(ctx, 'firstName'),
    last_name: field(ctx, 'lastName'),
    birthday: field(ctx, 'birthday'),
    sex: field(ctx, 'gender') === '0' ? 'M' : 'F',
  });
  // The record stores this same `info` object, so the reply shows the member as saved, without the
  // password.
  addMember(ctx.state, username, password, info);
  return ok(info);
};
