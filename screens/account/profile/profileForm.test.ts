/*
 * Pins the rules of the profile form as tables: the checks before a save, the filter while typing,
 * the name check and the reading of the stored sex. The last test follows one form both ways out,
 * to the request fields and to the stored record. The functions under test are called directly,
 * without rendering or a store.
 */
import {
  acceptsProfileChange,
  formFromRecord,
  isAcceptableName,
  profileSaveError,
  recordFromForm,
  saveFields,
  type ProfileForm,
} from './profileForm';

/**
 * Months count from zero, so this is 15 March 2026. Passing it in keeps the age cases fixed:
 * someone born on 15/03/2008 turns 18 that very day, one born a day later is still refused.
 */
const NOW = new Date(2026, 2, 15, 10, 30);
/**
 * Passes each save check, so a case below fails only through the fields it overrides.
 */
const VALID: ProfileForm = {
  curp: 'OIRV900314MDFRRL09',
  rfc_number: 'OIRV900314AB1',
  street: 'Av. Reforma',
  city: 'Cuauhtémoc',
  state: 'Ciudad de México',
  postal: '06600',
  firstName: 'Valeria',
  lastName: 'Ortiz',
  birthday: '14/03/1990',
  phone: '5512345678',
  email: 'v@example.com',
  gender: 1,
};

// Null means the save may go ahead. The case with two empty fields expects the postal text, which
// fixes the order of the checks.
test.each<[string, Partial<ProfileForm>, string | null]>([
  ['four-digit postal code', { postal: '0660' }, 'Código Postal debe tener 5 dígitos'],
  ['empty postal code first', { postal: '', rfc_number: '' }, 'Código Postal debe tener 5 dígitos'],
  ['short RFC', { rfc_number: 'ABC' }, 'RFC debe tener 13 caracteres'],
  ['short CURP', { curp: 'ABC' }, 'CURP debe tener 18 caracteres'],
  ['no date', { birthday: '31/02/1990' }, 'La fecha que has introducido no es válida'],
  ['18 tomorrow', { birthday: '16/03/2008' }, 'Solo mayores de 18 años'],
  ['18 today', { birthday: '15/03/2008' }, null],
  ['lower-case codes', { rfc_number: 'oirv900314ab1' }, null],
])('save check: %s', (_, change, expected) => {
  expect(profileSaveError({ ...VALID, ...change }, NOW)).toBe(expected);
});

// The filter judges unfinished input, so it accepts an empty postal code or a six-character CURP
// that the save check would refuse.
test.each<[Parameters<typeof acceptsProfileChange>[0], string, boolean]>([
  ['phone', '5512345678', true],
  ['phone', '55123456789', false],
  ['postal', '0660a', false],
  ['postal', '', true],
  ['rfc_number', 'ABC-1', false],
  ['curp', 'abc123', true],
  ['street', 'Calle 5 #12-B', true],
])('the %s filter takes %p: %p', (field, value, taken) => {
  expect(acceptsProfileChange(field, value)).toBe(taken);
});

test.each([
  ['María', false],
  ['', false],
  ['Ana2', false],
  ['Ana-Luisa, Ma. Jose', true],
])('the name %p passes the name check: %p', (name, ok) => {
  expect(isAcceptableName(name)).toBe(ok);
});

test.each([
  ['M', 0],
  ['F', 1],
  ['Mujer', 1],
  ['', null],
  [undefined, null],
])('sex %p reads as gender %p', (sex, gender) => {
  expect(formFromRecord({ sex }).gender).toBe(gender);
});

// An unset gender goes out as an empty string but is left out of the record, so the save does not
// overwrite a stored sex.
test('a save sends every field in order and writes the record under its own names', () => {
  const form = { ...VALID, gender: null };
  expect(Object.entries(saveFields(form))).toEqual([
    ['curp', VALID.curp],
    ['rfc_number', VALID.rfc_number],
    ['street', VALID.street],
    ['city', VALID.city],
    ['state', VALID.state],
    ['postal', VALID.postal],
    ['firstName', 'Valeria'],
    ['lastName', 'Ortiz'],
    ['birthday', '14/03/1990'],
    ['phone', '5512345678'],
    ['email', 'v@example.com'],
    ['gender', ''],
  ]);
  const record = recordFromForm(form);
  expect(record).toMatchObject({ first_name: 'Valeria', last_name: 'Ortiz', city: VALID.city });
  expect(record).not.toHaveProperty('sex');
  expect(recordFromForm({ ...VALID, gender: 0 }).sex).toBe('M');
});
