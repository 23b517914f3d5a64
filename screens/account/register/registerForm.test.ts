/*
 * Checks the form rules as plain functions, without rendering or requests. The step tables start
 * from a valid form with all flags on and change only what a case needs, so the expected error
 * comes from that change. Since the rules report just the first failure, several cases break two
 * things at once to pin the order. The age rule also runs in several time zones, with the current
 * moment passed in.
 */
import {
  acceptsPromoCode,
  INITIAL_FORM,
  stepOneError,
  stepTwoError,
  type RegisterForm,
  type ServerFlags,
} from './registerForm';

/**
 * Marks each text that went through translation, which tells "t:email-required" apart from fixed
 * texts such as "Requerido".
 */
const t = (key: string) => `t:${key}`;
const ALL_FLAGS: ServerFlags = {
  username: true,
  email: true,
  phone: true,
  firstName: true,
  lastName: true,
};
/**
 * Valid as it stands: the name has 9 characters and the password 8, both within the limits of 6
 * and 16.
 */
const STEP_ONE: RegisterForm = {
  ...INITIAL_FORM,
  username: 'Jugador_1',
  password: 'Secreta1',
  confirm_password: 'Secreta1',
};
const STEP_TWO: RegisterForm = {
  ...STEP_ONE,
  gender: 1,
  birthday: '14/03/2000',
  firstName: 'Ana',
  lastName: 'López',
  email: 'ana@example.com',
  phone: '5598765432',
};
/**
 * Months count from 0, so this is 15 March 2026: someone born on 15/03/2008 turns 18 that day,
 * someone born on 16/03/2008 a day later.
 */
const NOW = new Date(2026, 2, 15, 10, 30);

// Each row holds a title, the changed fields, the changed flags and the expected error. The
// lengths sit just outside or well short of the limits: 17 characters is one too many, "juan" has
// 4 where 6 are needed.
test.each<[string, Partial<RegisterForm>, Partial<ServerFlags>, [string, string] | null]>([
  ['empty name first', { username: '', password: '' }, {}, ['username', 't:username-required']],
  ['special characters', { username: 'juan pérez' }, {}, ['username', 't:special-characters']],
  ['too short', { username: 'juan' }, {}, ['username', 't:min-max-characters']],
  ['too long', { username: 'a'.repeat(17) }, {}, ['username', 't:min-max-characters']],
  ['not vetted yet', {}, { username: false }, ['username', 't:username-used']],
  ['no password', { password: '' }, {}, ['password', 't:password-required']],
  [
    'short password',
    { password: 'abc', confirm_password: 'abc' },
    {},
    ['password', 't:min-max-characters'],
  ],
  [
    'mismatch',
    { password: 'Secreta12', confirm_password: 'Secreta1' },
    {},
    ['confirm_password', 't:password-mismatch'],
  ],
  ['capitals pass the device rules', { username: 'JUGADOR.uno' }, {}, null],
  ['valid', {}, {}, null],
])('step 1: %s', (_, change, flags, expected) => {
  // A null result stays null through the `&&`; an error becomes a pair that can be compared with
  // the row.
  const error = stepOneError({ ...STEP_ONE, ...change }, { ...ALL_FLAGS, ...flags }, t);
  expect(error && [error.field, error.message]).toEqual(expected);
});

// The fourth column says whether the terms are accepted. The row "18 today" empties the first name
// on purpose: reaching that later error proves the age check was passed.
test.each<[string, Partial<RegisterForm>, Partial<ServerFlags>, boolean, unknown]>([
  [
    'gender before everything',
    { gender: null, birthday: '' },
    {},
    true,
    ['gender', 't:gender-required'],
  ],
  [
    'empty birthday is an invalid date',
    { birthday: '' },
    {},
    true,
    ['birthday', 'La fecha que has introducido no es válida'],
  ],
  [
    'month 13',
    { birthday: '31/13/2000' },
    {},
    true,
    ['birthday', 'La fecha que has introducido no es válida'],
  ],
  ['18 tomorrow', { birthday: '16/03/2008' }, {}, true, ['birthday', 't:must-be-18-years']],
  [
    '18 today passes the age',
    { birthday: '15/03/2008', firstName: '' },
    {},
    true,
    ['firstName', 'Requerido'],
  ],
  ['surname', { lastName: '' }, {}, true, ['lastName', 'Requerido']],
  ['e-mail', { email: '' }, {}, true, ['email', 't:email-required']],
  ['phone', { phone: '' }, {}, true, ['phone', 't:phone-required']],
  ['phone with a hyphen', { phone: '55-1234' }, {}, true, ['phone', 't:special-characters']],
  [
    'letters pass the special check',
    { phone: '55abc' },
    { phone: false },
    true,
    ['phone', 't:phone-used'],
  ],
  ['a refused e-mail does not block', {}, { email: false, firstName: false }, true, null],
  ['terms last', {}, {}, false, 'terms'],
  ['valid', {}, {}, true, null],
])('step 2: %s', (_, change, flags, terms, expected) => {
  // The result may also be the bare word "terms", which is compared as it is; only an error object
  // is turned into a pair.
  const error = stepTwoError({ ...STEP_TWO, ...change }, { ...ALL_FLAGS, ...flags }, terms, t, NOW);
  expect(error && typeof error === 'object' ? [error.field, error.message] : error).toEqual(
    expected,
  );
});

describe.each(['UTC', 'America/Mexico_City', 'Pacific/Kiritimati'])('in %s', (zone) => {
  const previous = process.env.TZ;
  // The zone is set before the tests run, and the dates are built inside them, so `new Date(y, m,
  // d, h)` is read in that zone.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  test.each([
    ['15/03/2008', null],
    ['16/03/2008', 't:must-be-18-years'],
  ])('late on the 14th then early on the 15th: %s', (birthday, onTheFifteenth) => {
    const form = { ...STEP_TWO, birthday };
    // Builds a local time: 23:00 on the 14th and 00:00 on the 15th are one hour apart, yet the
    // birthday 15/03/2008 passes only at the second.
    const at = (y: number, m: number, d: number, h: number) =>
      stepTwoError(form, ALL_FLAGS, true, t, new Date(y, m, d, h));
    // The rule follows the device's own calendar day, whatever its zone.
    expect(at(2026, 2, 14, 23)).toEqual({ field: 'birthday', message: 't:must-be-18-years' });
    const fifteenth = at(2026, 2, 15, 0);
    expect(fifteenth && typeof fifteenth === 'object' ? fifteenth.message : fifteenth).toBe(
      onTheFifteenth,
    );
  });
});

// An empty code passes because the field is optional and must be clearable; "ñ" fails because only
// the letters A to Z, in either case, count.
test.each([
  ['AbC123', true],
  ['', true],
  ['ab-1', false],
  ['ñ', false],
])('the referral code %p is accepted: %p', (text, ok) => {
  expect(acceptsPromoCode(text)).toBe(ok);
});
