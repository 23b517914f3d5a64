/*
 * Runs the personal data step against the store and a scripted site, from typing to the request
 * and the record update. Each test starts from a complete saved member, changes what it is about
 * and then reads the fields, the sent requests or the store. The texts expected on screen are
 * Spanish, so they depend on the i18n setup imported here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '../../../i18n';
import { initialUserState, useBoundStore } from '../../../store';
import { answerKycSite, renderStep } from '../../../test-support/kycKit';
import PersonalData from './PersonalData';

/**
 * Passes each local check as it stands: the date exists, the member is an adult and the postal
 * code has five digits. A test can therefore break one value and know which check answered.
 */
const SAVED = {
  ...initialUserState,
  username: 'ana',
  first_name: 'Ana',
  last_name: 'Lopez Diaz',
  birthday: '14/03/1990',
  sex: 'M',
  street: 'Reforma 1',
  city: 'CDMX',
  state: 'Jalisco',
  postal: '06600',
};

const onSuccess = jest.fn();
// The mock and the store outlive a single test, so both are reset before the form is rendered.
beforeEach(() => {
  onSuccess.mockClear();
  useBoundStore.getState().user.setUser(SAVED);
});

const field = (name: string) => screen.getByTestId(`kyc.personal.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(field('submit'));

test('a complete form is sent in the site order and merged into the record', async () => {
  const site = answerKycSite({
    '/request.php change_information': () => ({ status: 1, info: '' }),
  });
  renderStep(<PersonalData onSuccess={onSuccess} />);
  fireEvent.press(field('gender.1'));
  type('street', 'Av. Juárez 12');
  submit();
  // Lets the pending reply run its course, including the record update and onSuccess, before
  // anything is checked.
  await act(async () => undefined);
  expect(site.sent).toHaveLength(1);
  // Comparing entries as an array makes the order count; comparing the objects themselves would
  // ignore it.
  expect(Object.entries(site.sent[0].fields)).toEqual([
    ['type', 'change_information'],
    ['firstName', 'Ana'],
    ['lastName', 'Lopez Diaz'],
    ['birthday', '14/03/1990'],
    ['gender', '1'],
    ['street', 'Av. Juárez 12'],
    ['city', 'CDMX'],
    ['state', 'Jalisco'],
    ['postal', '06600'],
  ]);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(useBoundStore.getState().user).toMatchObject({ street: 'Av. Juárez 12', sex: 'F' });
});

/**
 * The youngest birthday that is still accepted. One day later means the member is 17 until
 * tomorrow, which the third row below uses.
 */
const adultToday = dayjs().subtract(18, 'year');
test.each([
  ['31/02/1990', '06600', 'La fecha que has introducido no es válida'],
  ['00/13/1990', '06600', 'La fecha que has introducido no es válida'],
  [adultToday.add(1, 'day').format('DD/MM/YYYY'), '06600', 'Solo mayores de 18 años'],
  ['14/03/1990', '0660', 'Código Postal debe tener 5 dígitos'],
])('birthday %s and postal %s: "%s" and nothing is sent', async (birthday, postal, text) => {
  // No answer is scripted, because the local checks must stop the form before a request is made.
  const site = answerKycSite();
  renderStep(<PersonalData onSuccess={onSuccess} />);
  type('birthday', birthday);
  type('postal', postal);
  submit();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(site.sent).toEqual([]);
});

test('a birthday exactly 18 years back passes the age check', async () => {
  const site = answerKycSite({
    '/request.php change_information': () => ({ status: 1, info: '' }),
  });
  renderStep(<PersonalData onSuccess={onSuccess} />);
  type('birthday', adultToday.format('DD/MM/YYYY'));
  submit();
  await act(async () => undefined);
  expect(site.sent[0].fields.birthday).toBe(adultToday.format('DD/MM/YYYY'));
});

test('the button waits for every field; gender 0 counts as chosen, null does not', () => {
  // An empty sex reads as a null gender, so gender is the one value missing and the button depends
  // on it alone. Pressing option 0 then shows that completeness is tested against null and not by
  // truthiness.
  useBoundStore.getState().user.setUser({ sex: '' });
  answerKycSite();
  renderStep(<PersonalData onSuccess={onSuccess} />);
  expect(field('submit')).toBeDisabled();
  fireEvent.press(field('gender.0'));
  expect(field('submit')).toBeEnabled();
  type('city', '');
  expect(field('submit')).toBeDisabled();
});

test('the postal code takes only digits, and may be cleared', () => {
  answerKycSite();
  renderStep(<PersonalData onSuccess={onSuccess} />);
  // The whole change is dropped, not just the letter: removing the "a" would have left "0600",
  // whereas the field keeps its earlier "06600".
  type('postal', '06a00');
  expect(field('postal').props.value).toBe('06600');
  type('postal', '');
  expect(field('postal').props.value).toBe('');
});

test('leaving a name with an accent warns, and the send still goes ahead', async () => {
  const site = answerKycSite({
    '/request.php change_information': () => ({ status: 1, info: '' }),
  });
  renderStep(<PersonalData onSuccess={onSuccess} />);
  type('firstName', 'Ana María');
  // The name is checked on leaving the field, so the typed text alone would bring no warning. The
  // "í" is what falls outside the accepted letters.
  fireEvent(field('firstName'), 'blur');
  expect(await screen.findByText(/No se permiten caracteres especiales/)).toBeTruthy();
  submit();
  await act(async () => undefined);
  expect(site.sent[0].fields.firstName).toBe('Ana María');
});

test('a refusal shows the site text and keeps the form; a failure shows nothing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The scripted site reads this variable at each request, so assigning it again later changes the
  // second answer from a refusal to a failure.
  let answer: unknown = { status: 0, info: 'Datos inválidos' };
  answerKycSite({ '/request.php change_information': () => answer });
  renderStep(<PersonalData onSuccess={onSuccess} />);
  type('street', 'Calle 5');
  submit();
  expect(await screen.findByText('Datos inválidos')).toBeTruthy();
  expect(field('street').props.value).toBe('Calle 5');
  answer = new Error('offline');
  submit();
  // The button is replaced by a spinner during the send, so finding it enabled shows that the busy
  // flag was cleared after the failure.
  expect(await screen.findByTestId('kyc.personal.submit')).toBeEnabled();
  expect(onSuccess).not.toHaveBeenCalled();
  // "Calle 5" lives only in the form; the record changes after a reply with status 1, and neither
  // answer here was one.
  expect(useBoundStore.getState().user.street).toBe('Reforma 1');
});

test('a state that is not in the list is shown; the picker takes a new one', async () => {
  // Differs from the list's "Ciudad de México DF", so no entry matches. Confirming the wheel
  // without moving it then gives the first entry.
  useBoundStore.getState().user.setUser({ state: 'Ciudad de México' });
  answerKycSite();
  renderStep(<PersonalData onSuccess={onSuccess} />);
  expect(screen.getByText('Ciudad de México')).toBeTruthy();
  fireEvent.press(field('state'));
  fireEvent.press(await screen.findByTestId('scroll-selector.confirm'));
  expect(await screen.findByText('Ciudad de México DF')).toBeTruthy();
});

test('a change of the record fills the form again', () => {
  answerKycSite();
  renderStep(<PersonalData onSuccess={onSuccess} />);
  // The store is changed from outside the component, so act is needed to flush the render before
  // the fields are read.
  act(() => useBoundStore.getState().user.setUser({ city: 'Monterrey', sex: 'F' }));
  expect(field('city').props.value).toBe('Monterrey');
  expect(field('gender.1').props.accessibilityState).toMatchObject({ checked: true });
});
