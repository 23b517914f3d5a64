import type { GenderCode } from '../../account/form';
import { isAtLeast18, isDateValid } from '../../../components/textInput/birthDate';
import type { MemberInfo } from '../../../store';

export type PersonalDataForm = {
  firstName: string;
  lastName: string;
  birthday: string;
  gender: GenderCode | null;
  street: string;
  city: string;
  state: string;
  postal: string;
};

/** The member-record fields the form is filled from. */
export type PersonalDataSource = Pick<
  MemberInfo,
  'first_name' | 'last_name' | 'birthday' | 'sex' | 'street' | 'city' | 'state' | 'postal'
>;

const text = (value: string | null | undefined) => value ?? '';

/** "M" is Hombre, any other text Mujer, nothing not chosen. */
export function genderOf(sex: string | null | undefined): GenderCode | null {
  if (!sex) return null;
  return sex === 'M' ? 0 : 1;
}

export function formFromMember(member: PersonalDataSource): PersonalDataForm {
  return {
    firstName: text(member.first_name),
    lastName: text(member.last_name),
    birthday: text(member.birthday),
    gender: genderOf(member.sex),
    street: text(member.street),
    city: text(member.city),
    state: text(member.state),
    postal: text(member.postal),
  };
}

/** Letters A-Z, "-", "." and "," and blanks: the names the site takes. */
const NAME = /^[A-Za-z\-.,\s]+$/;
export const isNameValid = (name: string) => NAME.test(name);

/** The postal code takes digits only, five at most; clearing it is allowed. */
export const POSTAL_TYPING = /^\d{0,5}$/;

export const isFormComplete = (form: PersonalDataForm) =>
  form.gender !== null &&
  [form.firstName, form.lastName, form.birthday, form.street, form.city, form.state, form.postal]
    .map((value) => value !== '')
    .every(Boolean);

/** The first failing check's text key (namespace `kyc2`), or null when the form may be sent. */
export function checkPersonalData(form: PersonalDataForm, now = new Date()): string | null {
  // A day that does not exist (31/02) is refused, not rolled into the next month.
  if (!isDateValid(form.birthday, now)) return 'invalid-date';
  if (!isAtLeast18(form.birthday, now)) return 'should-be-18';
  if (form.postal.length !== 5) return '5-postal';
  return null;
}

/** The request's fields after its `type`, in the site's order. */
export const requestFieldsOf = (form: PersonalDataForm) => ({
  firstName: form.firstName,
  lastName: form.lastName,
  birthday: form.birthday,
  gender: form.gender,
  street: form.street,
  city: form.city,
  state: form.state,
  postal: form.postal,
});

/** What a saved form changes in the member record, under the record's own names. */
export const memberFieldsOf = (form: PersonalDataForm): Partial<MemberInfo> => ({
  birthday: form.birthday,
  street: form.street,
  city: form.city,
  state: form.state,
  postal: form.postal,
  first_name: form.firstName,
  last_name: form.lastName,
  // Any text but "M" reads back as Mujer; the next record read brings the site's own.
  sex: form.gender === 0 ? 'M' : 'F',
});
