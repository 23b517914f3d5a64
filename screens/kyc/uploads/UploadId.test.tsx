/*
 * Drives the identity step through its real form, selector and store, with the site's answers
 * faked. The tests follow the order of a send: number check, saving the fields, then the pictures,
 * and check that a failure at one stage keeps the later ones from starting. Helpers pick a file or
 * choose a selector entry the way a user would. The store is reset before each test because the
 * form takes its first values from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { getModalHandle } from '../../../components/modal/modalManager';
import { ScrollSelector } from '../../../components/pickers';
import { initialUserState, useBoundStore } from '../../../store';
import {
  answerKycSite,
  answerLibrary,
  deferred,
  photo,
  renderStep,
  withPhoneFormData,
} from '../../../test-support/kycKit';
import { expectClosing } from '../../../test-support/routeKit';
import UploadId from './UploadId';

withPhoneFormData();
const onSuccess = jest.fn();
/**
 * Eighteen characters long, the exact length the form asks for; dropping one gives the failing
 * case below.
 */
const CURP = 'LODA900314MJCPZN09';
beforeEach(() => {
  onSuccess.mockClear();
  // A successful send writes the document type and number to the store, so without this reset one
  // test's values would prefill the next test's form.
  useBoundStore.getState().user.setUser({ ...initialUserState, username: 'ana' });
});
// A closed picker is not waited out: its removal is taken here.
afterEach(() => act(() => getModalHandle(ScrollSelector).remove()));

const accepted = () => ({ status: 1, info: 'ok' });

/**
 * The box name is both part of the test id and the upload part's name. The library answer has to
 * be set before the press that asks for it.
 */
async function pick(box: 'front' | 'backfile', name: string) {
  answerLibrary(photo(name));
  fireEvent.press(screen.getByTestId(`kyc.id.${box}.library`));
  await screen.findByTestId(`kyc.id.${box}.picture`);
}

/**
 * Opens a selector, taps an entry and confirms it. The scroll offsets step by 38 a row: 0 for a
 * first entry, 38 for others or drivers, 76 for passport. Waiting for the closing at the end keeps
 * the next step from meeting a selector still on screen.
 */
async function choose(box: 'country' | 'type', id: string) {
  fireEvent.press(screen.getByTestId(`kyc.id.${box}`));
  fireEvent.press(await screen.findByTestId(`scroll-selector.item.${id}`));
  // The wheel follows the tap; the band then holds the entry.
  fireEvent.scroll(screen.getByTestId('scroll-selector.wheel'), {
    nativeEvent: {
      contentOffset: { y: id === 'others' || id === 'drivers' ? 38 : id === 'passport' ? 76 : 0 },
    },
  });
  fireEvent.press(screen.getByTestId('scroll-selector.confirm'));
  await expectClosing(MODAL_IDS.SCROLL_SELECTOR);
}

test('INE: the fields are saved first, then front and back one after the other', async () => {
  const site = answerKycSite({
    '/request.php change_information': accepted,
    '/conduct.php kyc_uploads': accepted,
  });
  renderStep(<UploadId kycApi="kyc_uploads" onSuccess={onSuccess} />);
  fireEvent.changeText(screen.getByTestId('kyc.id.number'), CURP);
  await pick('front', 'frente.jpg');
  // The number and the front are in place here, so the missing back alone keeps the button
  // disabled.
  expect(screen.getByTestId('kyc.id.submit')).toBeDisabled();
  await pick('backfile', 'reverso.jpg');
  expect(screen.getByTestId('kyc.id.front.name')).toHaveTextContent('frente.jpg');
  fireEvent.press(screen.getByTestId('kyc.id.submit'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // The save carries no uploadType, hence the empty string in the first pair.
  expect(site.sent.map((s) => [s.type, s.fields.uploadType ?? ''])).toEqual([
    ['change_information', ''],
    ['kyc_uploads', 'front'],
    ['kyc_uploads', 'backfile'],
  ]);
  // Comparing entries checks the field order as well as the values. The country and type were
  // never chosen in this test, so mx and ine are the form's starting values.
  expect(Object.entries(site.sent[0].fields)).toEqual([
    ['type', 'change_information'],
    ['id_country', 'mx'],
    ['id_type', 'ine'],
    ['curp', CURP],
  ]);
  expect(useBoundStore.getState().user).toMatchObject({ id_type: 'ine', curp: CURP });
});

test.each([
  ['ine', 'CURP debe tener 18 caracteres'],
  ['drivers', 'CURP debe tener 18 caracteres'],
])('%s with a 17-character number: the message and no request', async (type, text) => {
  const site = answerKycSite();
  useBoundStore.getState().user.setUser({ id_type: type });
  renderStep(<UploadId kycApi="combine_uploads" onSuccess={onSuccess} />);
  // Cutting the first character leaves 17, one short of the required length.
  fireEvent.changeText(screen.getByTestId('kyc.id.number'), CURP.slice(1));
  await pick('front', 'f.jpg');
  await pick('backfile', 'b.jpg');
  fireEvent.press(screen.getByTestId('kyc.id.submit'));
  expect(await screen.findByText(text)).toBeTruthy();
  // The length check has to come before the save, so even change_information must not have been
  // sent.
  expect(site.sent).toEqual([]);
});

test('"others" switches to a passport and locks the type; México again unlocks it', async () => {
  answerKycSite();
  renderStep(<UploadId kycApi="combine_uploads" onSuccess={onSuccess} />);
  await choose('country', 'others');
  expect(screen.getByTestId('kyc.id.type')).toBeDisabled();
  expect(screen.getByTestId('kyc.id.type')).toHaveTextContent('Pasaporte');
  expect(screen.queryByTestId('kyc.id.backfile')).toBeNull();
  expect(screen.getByTestId('kyc.id.front.name')).toHaveTextContent('PÁGINA DEL PASAPORTE');
  // Returning to México unlocks the type but does not bring back the earlier one: the passport set
  // by "others" stays until the user changes it.
  await choose('country', 'mx');
  expect(screen.getByTestId('kyc.id.type')).toBeEnabled();
  expect(screen.getByTestId('kyc.id.type')).toHaveTextContent('Pasaporte');
});

test('a passport sends only its front, the bar stops at 50 %, any number length passes', async () => {
  const held = deferred();
  const site = answerKycSite(
    {
      '/request.php change_information': accepted,
      '/conduct.php combine_uploads': () => held.promise,
    },
    [1],
  );
  useBoundStore.getState().user.setUser({ id_country: 'mx', id_type: 'ine' });
  renderStep(<UploadId kycApi="combine_uploads" onSuccess={onSuccess} />);
  // A back picture picked for the INE is not sent once the type is passport.
  await pick('front', 'pasaporte.jpg');
  await pick('backfile', 'reverso.jpg');
  await choose('type', 'passport');
  // Changing the type keeps the front picture already picked.
  expect(screen.getByTestId('kyc.id.front.picture')).toBeTruthy();
  // Four characters would fail as a CURP but must pass for a passport.
  fireEvent.changeText(screen.getByTestId('kyc.id.number'), 'G123');
  fireEvent.press(screen.getByTestId('kyc.id.submit'));
  // The front fills the first half of a two-part bar, so a single file that is fully sent shows 50
  // %, not 100 %, while its answer is awaited.
  expect(await screen.findByText('50%')).toBeTruthy();
  await act(async () => held.resolve(accepted()));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(site.uploads().map((s) => s.fields.uploadType)).toEqual(['front']);
});

test('a refused save shows the site text and uploads nothing; the next send saves again', async () => {
  // The first save is refused and later ones are accepted, so the same form can be sent twice with
  // different outcomes.
  let saves = 0;
  const site = answerKycSite({
    '/request.php change_information': () =>
      ++saves === 1 ? { status: 0, info: 'CURP ya registrada' } : accepted(),
    '/conduct.php combine_uploads': accepted,
  });
  // The stored values fill the form, so the test needs only a front picture before it can submit.
  useBoundStore.getState().user.setUser({ id_type: 'passport', id_country: 'others', curp: 'X1' });
  renderStep(<UploadId kycApi="combine_uploads" onSuccess={onSuccess} />);
  await pick('front', 'p.jpg');
  fireEvent.press(screen.getByTestId('kyc.id.submit'));
  expect(await screen.findByText('CURP ya registrada')).toBeTruthy();
  expect(site.uploads()).toEqual([]);
  fireEvent.press(await screen.findByTestId('kyc.id.submit'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // A refused save is not remembered as done: the second press saves again, and the upload follows
  // only then.
  expect(site.types()).toEqual(['change_information', 'change_information', 'combine_uploads']);
});

test('the number field takes only letters and digits', () => {
  answerKycSite();
  renderStep(<UploadId kycApi="combine_uploads" onSuccess={onSuccess} />);
  const field = screen.getByTestId('kyc.id.number');
  fireEvent.changeText(field, 'ABC1');
  fireEvent.changeText(field, 'ABC1-');
  fireEvent.changeText(field, 'ABC1 2');
  // The hyphen and the space each make the whole new text invalid, so the field stays at the last
  // accepted value.
  expect(field.props.value).toBe('ABC1');
  expect(field.props.maxLength).toBe(18);
  act(() => undefined);
});
