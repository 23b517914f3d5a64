import { isAtLeast18, isDateValid } from '../../../components/textInput/birthDate';
import type { MemberRecord } from '../../../store';
import type { GenderCode } from '../form/GenderSelect';

/** The profile form; its order is the order of "change_information". */
export type ProfileForm = {
  curp: string;
  rfc_number: string;
  street: string;
  city: string;
  state: string;
  postal: string;
  firstName: string;
  lastName: string;
  birthday: string;
  phone: string;
  email: string;
  gender: GenderCode | null;
};
export type ProfileTextField = Exclude<keyof ProfileForm, 'gender'>;

/** The record fields the form mirrors; a new value of any of them refills the form. */
export const MIRRORED_FIELDS = [
  'curp',
  'rfc_number',
  'street',
  'city',
  'state',
  'postal',
  'first_name',
  'last_name',
  'birthday',
  'phone',
  'email',
  'sex',
] as const;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The form as the record fills it: absent values empty, `sex` "M" Hombre, other text Mujer. */
export function formFromRecord(record: Partial<Record<string, unknown>>): ProfileForm {
  const sex = text(record.sex);
  return {
    curp: text(record.curp),
    rfc_number: text(record.rfc_number),
    street: text(record.street),
    city: text(record.city),
    state: text(record.state),
    postal: text(record.postal),
    firstName: text(record.first_name),
    lastName: text(record.last_name),
    birthday: text(record.birthday),
    phone: text(record.phone),
    email: text(record.email),
    gender: sex === '' ? null : sex === 'M' ? 0 : 1,
  };
}

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

/** Whether a typed change may be taken; a refused one leaves the field as it was. */
export function acceptsProfileChange(field: ProfileTextField, value: string): boolean {
  if (field === 'phone') return value.length <= 10;
  if (field === 'postal') return /^[0-9]*$/.test(value);
  if (field === 'rfc_number' || field === 'curp') return LETTERS_AND_DIGITS.test(value);
  return true;
}

export const NAME_RULE_TEXT =
  "Primer Nombre, Segundo nombre (Opcional), Apellido. No se permiten caracteres especiales a excepción de '-', '.' y ','";
export const isAcceptableName = (value: string) => /^[A-Za-z\-.,\s]+$/.test(value);

/** The first failing check of a save, as its fixed text, or null. */
export function profileSaveError(form: ProfileForm, now: Date = new Date()): string | null {
  if (form.postal.length !== 5) return 'Código Postal debe tener 5 dígitos';
  if (form.rfc_number.length !== 13) return 'RFC debe tener 13 caracteres';
  if (form.curp.length !== 18) return 'CURP debe tener 18 caracteres';
  if (!isDateValid(form.birthday, now)) return 'La fecha que has introducido no es válida';
  if (!isAtLeast18(form.birthday, now)) return 'Solo mayores de 18 años';
  return null;
}

/** The wire fields of the save, in their order. */
export function saveFields(form: ProfileForm): Record<string, unknown> {
  const { gender, ...rest } = form;
  return { ...rest, gender: gender ?? '' };
}

/** What a successful save writes into the user slice, under the record's own names. */
export function recordFromForm(form: ProfileForm): MemberRecord {
  const { firstName, lastName, gender, ...same } = form;
  return {
    ...same,
    first_name: firstName,
    last_name: lastName,
    ...(gender === null ? null : { sex: gender === 0 ? 'M' : 'F' }),
  };
}
