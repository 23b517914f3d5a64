/*
 * Checks the profile form against the real store, with only the requests scripted. Each test
 * starts from the same member record, renders the form inside `TestApp`, and edits it by test ID.
 * Between them the tests follow a value from the record into its field, through the typing filters
 * and the submit checks, out in the request and back into the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import GlobalToastMessage from '../../../components/feedback/GlobalToastMessage';
import { getModalHandle } from '../../../components/modal/modalManager';
import { useBoundStore, type MemberRecord } from '../../../store';
import { TestApp, recordRequests } from '../../../test-support/accountKit';
import EditForm from './EditForm';
import EmailVerificationModal from './EmailVerificationModal';

/**
 * One verified and one unverified contact let a single render show both the locked and the open
 * field; the nulls stand for fields that must appear as empty text.
 */
const RECORD = {
  username: 'newbie',
  email: 'newbie@example.com',
  email_verified: '1',
  phone: '5511112222',
  phone_verified: '0',
  first_name: 'Nadia',
  last_name: null,
  sex: 'M',
  birthday: '14/03/1990',
  rfc_number: 'OIRV900314AB1',
  curp: 'OIRV900314MDFRRL09',
  postal: '06600',
  street: null,
  city: 'Cuauhtémoc',
  state: null,
};
const answer = (status: number, info: unknown = '') => ({ status, info });
/**
 * Looks the field up anew on each call, so it reads the current props rather than those of an
 * earlier render.
 */
const field = (name: string) => screen.getByTestId(`profile.${name}`);

beforeEach(() => {
  // The state is replaced first and the record set after it; the other way round the reset would
  // wipe the member.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  // The site sends null for fields never filled in.
  useBoundStore.getState().user.setUser(RECORD as unknown as MemberRecord);
});
afterEach(() => {
  // The toast and the dialog live outside the form, so they are taken down here to keep one test's
  // message from being found by the next.
  act(() => {
    getModalHandle(GlobalToastMessage).remove();
    getModalHandle(EmailVerificationModal).remove();
  });
});

test('the form fills from the record; a verified e-mail is locked and its badge does nothing', async () => {
  const http = recordRequests({});
  render(
    <TestApp>
      <EditForm />
    </TestApp>,
  );
  expect(await screen.findByTestId('profile.firstName')).toHaveProp('value', 'Nadia');
  expect(field('lastName')).toHaveProp('value', '');
  // `sex` 'M' in the record selects option 0; the save test below shows option 1 coming back as
  // 'F'.
  expect(screen.getByTestId('profile.gender.0.dot')).toBeOnTheScreen();
  expect(field('email')).toHaveProp('editable', false);
  expect(field('phone')).toHaveProp('editable', true);
  // Both the badge and its verify part are pressed, since either could open the dialog.
  fireEvent.press(screen.getByTestId('profile.email.badge'));
  fireEvent.press(screen.getByTestId('profile.email.badge.verify'));
  expect(screen.queryByTestId('email-verification')).toBeNull();
  expect(http.sent).toHaveLength(0);
});

test('filters refuse a letter in the postal code and an eleventh digit', async () => {
  recordRequests({});
  render(
    <TestApp>
      <EditForm />
    </TestApp>,
  );
  fireEvent.changeText(await screen.findByTestId('profile.postal'), '0660a');
  // The change is refused as a whole: the field keeps 06600, where dropping just the letter would
  // have left 0660.
  expect(field('postal')).toHaveProp('value', '06600');
  // `fireEvent` calls the change handler directly, without the native `maxLength` cut, so the
  // eleventh digit has to be refused by the form's own filter.
  fireEvent.changeText(field('phone'), '55111122223');
  expect(field('phone')).toHaveProp('value', '5511112222');
  fireEvent.changeText(field('rfc_number'), 'oirv-900314');
  expect(field('rfc_number')).toHaveProp('value', 'OIRV900314AB1');
});

test('a failed check sends nothing; a save sends every field and refills the same values', async () => {
  const http = recordRequests({ '/request.php': () => answer(1, 'Tus datos se actualizaron') });
  render(
    <TestApp>
      <EditForm />
    </TestApp>,
  );
  // Four digits pass the typing filter, because a code is incomplete while it is being typed; the
  // length of five is tested at submit.
  fireEvent.changeText(await screen.findByTestId('profile.postal'), '0660');
  fireEvent.press(field('submit'));
  expect(await screen.findByTestId('toast.error')).toHaveTextContent(
    'Código Postal debe tener 5 dígitos',
  );
  expect(http.sent).toHaveLength(0);
  fireEvent.changeText(field('postal'), '44100');
  fireEvent.changeText(field('city'), 'Guadalajara');
  fireEvent.press(screen.getByTestId('profile.gender.1'));
  fireEvent.press(field('submit'));
  await screen.findByTestId('toast.success');
  // The order of the keys is part of the check. Thirteen is `type` plus the twelve form fields,
  // and the slice leaves out whatever the client adds after them.
  expect(Object.keys(http.sent[0].fields).slice(0, 13)).toEqual([
    'type',
    'curp',
    'rfc_number',
    'street',
    'city',
    'state',
    'postal',
    'firstName',
    'lastName',
    'birthday',
    'phone',
    'email',
    'gender',
  ]);
  expect(http.sent[0].fields).toMatchObject({ type: 'change_information', gender: '1' });
  const user = useBoundStore.getState().user;
  // The reply carries only a text, so these values come from what was typed, with gender '1'
  // written to the record as 'F'.
  expect([user.city, user.postal, user.sex]).toEqual(['Guadalajara', '44100', 'F']);
  await waitFor(() => expect(field('city')).toHaveProp('value', 'Guadalajara'));
});

test('a refused save shows the site text and keeps what was typed', async () => {
  recordRequests({ '/request.php': () => answer(0, 'Este correo pertenece a otra cuenta') });
  render(
    <TestApp>
      <EditForm />
    </TestApp>,
  );
  fireEvent.changeText(await screen.findByTestId('profile.city'), 'Monterrey');
  fireEvent.press(field('submit'));
  expect(await screen.findByTestId('toast.error')).toHaveTextContent(
    'Este correo pertenece a otra cuenta',
  );
  expect(field('city')).toHaveProp('value', 'Monterrey');
  // The store changes only after an accepted save, so the old city is still in the record while
  // the field shows the typed one.
  expect(useBoundStore.getState().user.city).toBe('Cuauhtémoc');
});

test('a change of the record elsewhere refills the form', async () => {
  recordRequests({});
  render(
    <TestApp>
      <EditForm />
    </TestApp>,
  );
  // This text is never saved. The record's change refills the whole form, so the street goes back
  // to the record's null, shown as empty.
  fireEvent.changeText(await screen.findByTestId('profile.street'), 'Sin guardar');
  act(() => useBoundStore.getState().user.setUser({ first_name: 'Nadia Sofía' }));
  expect(field('firstName')).toHaveProp('value', 'Nadia Sofía');
  expect(field('street')).toHaveProp('value', '');
});
