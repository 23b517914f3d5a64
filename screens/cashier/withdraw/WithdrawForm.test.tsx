/*
 * Drives the withdrawal tab through its rendered screen with the server's answers stubbed by
 * route, and checks the gate function directly with a table. The screen tests set up the answers,
 * open the tab, act on elements by test id, and then check what is shown and which requests were
 * recorded. They share one user store, which is reset before each test, while the withdrawal
 * modals are removed afterwards. Answers held in a deferred promise keep a request pending, which
 * lets a test look at the busy state or at an answer that arrives late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import { initialUserState, useBoundStore, type MemberRecord } from '../../../store';
import {
  answerCashier,
  deferred,
  openWithdraw,
  payoutAccount,
  pressWhenShown,
  removeWithdrawModals,
} from '../../../test-support/cashierKit';
import { FAILURES, failureTextOf, passTimeLimit } from '../../../test-support/failureKit';
import { expectClosing } from '../../../test-support/routeKit';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { withdrawGate } from './WithdrawForm';
// The modals that load on demand, loaded up front so a first showing does not wait.
import './CryptoConversionBox';
import './FillUpRfcBox';

const account = (id: string, debit_bank: string, fields: Record<string, string> = {}) =>
  payoutAccount(id, { debit_bank, ...fields });
/**
 * One account for each case the channel filter must tell apart. Account 2 is disabled and appears
 * under no channel, 3 is offered for crypto alone, and 4 is offered for both SPEI and Astropay.
 */
const ACCOUNTS = [
  account('1', 'BBVA ****4821'),
  account('2', 'Santander ****0937', { is_enable: '0' }),
  account('3', 'USDT TRC20 ****8f2a', { is_crypto: '1', bank_type: 'USDT-TRC20' }),
  account('4', 'Astropay ****5678', { is_astropay: '1', bank_type: 'ASTROPAY' }),
  account('5', 'Banorte ****1055', { bank_type: '072' }),
];

/**
 * This set lets the form through. Changing just kyc_combine_status to 2 or 3 brings up the
 * in-review or the declined card instead.
 */
const VERIFIED_KYC = {
  should_kyc_status: 2,
  kyc1_status: '0',
  kyc2_status: '0',
  kyc_combine_status: '1',
};
/**
 * The balance of 1234.56 is what the amount tests count on: 500 and 1,200 fit within it, 1300 does
 * not. Tests with larger crypto amounts raise it to 5000.00.
 */
const MEMBER: MemberRecord = {
  username: 'valeria',
  unified_balance: '1234.56',
  email_verified: '1',
  phone_verified: '1',
  verif_request_comment: '',
};

/**
 * The member and kyc fields are merged over the defaults one by one, whereas an entry in answers
 * replaces the whole handler for its route.
 */
type Overrides = {
  member?: MemberRecord;
  kyc?: object;
  answers?: Parameters<typeof answerCashier>[0];
};

/**
 * The caller's answers are spread last so that they win over the default for the same route.
 * Routes without a default, such as "debit", must be supplied by the tests that reach them.
 */
function answerAll({ member = {}, kyc = {}, answers = {} }: Overrides = {}) {
  return answerCashier({
    '/ajax_data.php bank_list': () => ({ status: 1, info: ACCOUNTS }),
    '/ajax_data.php record_list': () => ({ status: 1, info: [] }),
    '/conduct.php which_kyc_status2': () => ({ status: 1, info: { ...VERIFIED_KYC, ...kyc } }),
    '/ajax_data.php get_memberinfo_verif_request': () => ({
      status: 1,
      info: { ...MEMBER, ...member },
    }),
    ...answers,
  });
}

beforeEach(() => {
  // Starting from the initial state also clears what an earlier test left behind, such as a
  // balance of 34.56 after a withdrawal or an unverified e-mail.
  useBoundStore.getState().user.setUser({ ...initialUserState, ...MEMBER });
});
// Closed modals are not waited out: their removals are taken here, not left on a timer.
afterEach(() => removeWithdrawModals());

/**
 * Opens the tab and waits until the form is ready, with the first SPEI account chosen. A test that
 * holds back "bank_list" or expects another gate cannot use it, because these waits would fail.
 */
async function openForm(overrides: Overrides = {}) {
  const requests = answerAll(overrides);
  // The same overrides go into the store and into the member answer, so the screen shows the same
  // values before and after that request comes back.
  useBoundStore.getState().user.setUser(overrides.member ?? {});
  const app = await openWithdraw();
  await screen.findByTestId('cashier.withdraw.form');
  // The first SPEI account comes in with "bank_list".
  await screen.findByText('BBVA ****4821');
  return { requests, ...app };
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cashier.withdraw.amount'), text);
/**
 * The press toggles, so calling this on a list that is already open would close it.
 */
const openList = (id: string) =>
  fireEvent.press(screen.getByTestId(`cashier.withdraw.${id}.toggle`));
/**
 * Reads the account ids off the test ids: "cashier.withdraw.account.item.4" gives "4". The list is
 * mounted only while open, so openList has to come first.
 */
const listed = (id: string) =>
  within(screen.getByTestId(`cashier.withdraw.${id}.list`))
    .getAllByRole('button')
    .map((b) => b.props.testID.split('.').pop());

/**
 * The channel has to be chosen first, because changing it clears the account and because account 3
 * is listed only under crypto.
 */
function chooseCryptoWallet() {
  openList('channel');
  fireEvent.press(screen.getByTestId('cashier.withdraw.channel.item.crypto'));
  openList('account');
  fireEvent.press(screen.getByTestId('cashier.withdraw.account.item.3'));
}

describe('gates', () => {
  // Turns the path into a number, so the row written with '4' reaches the gate as 4.
  const kyc = (path: unknown, isVerified: number, isLoading = false) => ({
    isLoading,
    path: Number(path),
    isVerified,
  });
  // The flags come as strings and as numbers, and either one at 0 asks for verification even when
  // isVerified is 1. Values 2 and 3 of isVerified hold the member back only on paths 2 and 4; the
  // rows with paths 0, 1 and 3 still get the form.
  test.each([
    [{ email_verified: '0', phone_verified: '1' }, kyc(2, 1), 'verification'],
    [{ email_verified: 1, phone_verified: 0 }, kyc(2, 1), 'verification'],
    [{ email_verified: '1', phone_verified: 1 }, kyc(2, 1, true), 'loading'],
    [{ email_verified: 1, phone_verified: '1' }, kyc(2, 2), 'in-review'],
    [{ email_verified: '1', phone_verified: '1' }, kyc('4', 2), 'in-review'],
    [{ email_verified: '1', phone_verified: '1' }, kyc(2, 3), 'declined'],
    [{ email_verified: '1', phone_verified: '1' }, kyc(4, 3), 'declined'],
    [{ email_verified: '1', phone_verified: '1' }, kyc(1, 2), 'form'],
    [{ email_verified: '1', phone_verified: '1' }, kyc(3, 3), 'form'],
    [{ email_verified: '1', phone_verified: '1' }, kyc(0, 3), 'form'],
    [{ email_verified: '1', phone_verified: '1' }, kyc(2, 0), 'form'],
  ])('%j with %j shows %s', (flags, state, gate) => {
    expect(withdrawGate(flags, state)).toBe(gate);
  });

  test('an unverified e-mail shows only the panel; verified, the form follows by itself', async () => {
    answerAll({ member: { email_verified: '0' } });
    // Set in the store as well as in the answer, so the panel shows from the start and the record
    // that arrives does not lift it.
    useBoundStore.getState().user.setUser({ email_verified: '0' });
    await openWithdraw();
    expect(await screen.findByTestId('verification')).toBeOnTheScreen();
    expect(screen.queryByTestId('cashier.withdraw.form')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cashier.withdraw.history')).not.toBeOnTheScreen();
    // Changes the store alone, without reopening the tab: the gate has to react to the flag by
    // itself.
    act(() => useBoundStore.getState().user.setUser({ email_verified: '1' }));
    expect(await screen.findByTestId('cashier.withdraw.form')).toBeOnTheScreen();
  });

  test('KYC in review shows the in-review card', async () => {
    answerAll({ kyc: { kyc_combine_status: '2' } });
    await openWithdraw();
    expect(await screen.findByText('EN REVISIÓN')).toBeOnTheScreen();
    expect(screen.queryByTestId('cashier.withdraw.form')).not.toBeOnTheScreen();
  });

  test('declined: the comment, and "try again" opens Kyc and closes the cashier', async () => {
    const comment = 'La foto del INE no es legible';
    // The status is a number here and a string in the test above; both forms must be understood.
    answerAll({ kyc: { kyc_combine_status: 3 }, member: { verif_request_comment: comment } });
    const { focused } = await openWithdraw();
    expect(await screen.findByText(comment)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cashier.withdraw.try-again'));
    await waitFor(() => expect(focused()).toEqual(['Kyc']));
    await expectClosing(MODAL_IDS.WALLET_MANAGEMENT);
  });
});

test('loads the accounts once and the KYC state and member record when shown', async () => {
  const { requests } = await openForm();
  expect(requests.of('bank_list')).toHaveLength(1);
  expect(requests.of('which_kyc_status2')).toHaveLength(1);
  expect(requests.of('get_memberinfo_verif_request')).toHaveLength(1);
  expect(screen.getByTestId('cashier.withdraw.balance')).toHaveTextContent('$ 1,234.56');
});

test.each([
  ['spei', ['1', '4', '5']],
  ['crypto', ['3']],
  ['astropay', ['4']],
])('the %s channel offers the enabled accounts %j', async (channel, ids) => {
  await openForm();
  openList('channel');
  fireEvent.press(screen.getByTestId(`cashier.withdraw.channel.item.${channel}`));
  openList('account');
  expect(listed('account')).toEqual(ids);
});

// The first SPEI account is normally chosen when the list arrives. Here the member has already
// moved to Astropay by then, so choosing it would pair an account with a channel that does not
// offer it.
test('no account is preselected when the channel changed before "bank_list" answered', async () => {
  const accounts = deferred();
  answerAll({ answers: { '/ajax_data.php bank_list': () => accounts.promise } });
  await openWithdraw();
  await screen.findByTestId('cashier.withdraw.form');
  openList('channel');
  fireEvent.press(screen.getByTestId('cashier.withdraw.channel.item.astropay'));
  // Resolved inside act so that the state updates set off by the answer are finished before the
  // checks below.
  await act(async () => accounts.resolve({ status: 1, info: ACCOUNTS }));
  expect(screen.queryByText('BBVA ****4821')).not.toBeOnTheScreen();
  openList('account');
  expect(listed('account')).toEqual(['4']);
});

// An amount of 500 is above the minimum and within the balance, so the missing account is the one
// thing keeping the button off.
test('another channel clears the account; no account keeps the button off', async () => {
  const { requests } = await openForm();
  openList('channel');
  fireEvent.press(screen.getByTestId('cashier.withdraw.channel.item.astropay'));
  expect(screen.queryByText('BBVA ****4821')).not.toBeOnTheScreen();
  typeAmount('500');
  expect(screen.getByTestId('cashier.withdraw.submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('cashier.withdraw.submit'));
  // Lets pending promises run, so a request started by the press would be recorded before the
  // check that there is none.
  await act(async () => undefined);
  expect(requests.of('debit')).toEqual([]);
});

// One row for each limit: the SPEI minimum of 100, the crypto minimum of 979, and the balance,
// where 1300 exceeds 1234.56 and the message leaves out the cents.
test.each([
  ['50', 'spei', 'Retiro mínimo 100 Pesos'],
  ['500', 'crypto', 'Retiro mínimo en Crypto 979 Pesos'],
  ['1300', 'spei', 'Balance insuficiente: $1,234'],
])('%p on %s shows %p and keeps the button off', async (amount, channel, message) => {
  await openForm();
  openList('channel');
  fireEvent.press(screen.getByTestId(`cashier.withdraw.channel.item.${channel}`));
  typeAmount(amount);
  expect(screen.getByTestId('cashier.withdraw.message')).toHaveTextContent(message);
  expect(screen.getByTestId('cashier.withdraw.submit')).toBeDisabled();
});

test('"debit" goes once however fast the button is pressed; taken, the form and box reload', async () => {
  // Left pending so the form stays busy while the double press is checked; the test resolves it by
  // hand.
  const answer = deferred();
  const { requests } = await openForm({
    answers: {
      '/center.php debit': () => answer.promise,
      '/ajax_data.php get_balance': () => ({ status: 1, info: { balance: '34.56' } }),
    },
  });
  fireEvent.press(screen.getByTestId('cashier.withdraw.presets.1000'));
  // Typing replaces the preset of 1000. The comma must be gone from the request, which carries
  // 1200.
  typeAmount('1,200');
  const submit = screen.getByTestId('cashier.withdraw.submit');
  // Both presses go to the same element with no wait between them, as in a fast double tap. The
  // second must be held back even though the busy state may not have been drawn yet.
  fireEvent.press(submit);
  fireEvent.press(submit);
  await screen.findByTestId('cashier.withdraw.busy');
  await act(async () => answer.resolve({ status: 1, info: 'Solicitud enviada' }));

  expect(requests.of('debit')).toHaveLength(1);
  const [{ fields, body }] = requests.of('debit');
  expect(fields).toMatchObject({
    submit_type: 'debit',
    debit_bank: '1',
    amount: '1200',
    platform: { id: 'spei', icon: 'spei', label: 'Transferencia de SPEI' },
  });
  // Checks the raw body too, since the nested platform object has to be written out as bracketed
  // keys with its spaces encoded as %20.
  expect(body).toContain(
    '&platform[id]=spei&platform[icon]=spei&platform[label]=Transferencia%20de%20SPEI',
  );
  expect(await screen.findByText('Solicitud enviada')).toBeOnTheScreen();
  // The amount empties, so a second press cannot send it again; balance and history reload.
  expect(screen.getByTestId('cashier.withdraw.amount').props.value).toBe('');
  expect(screen.getByTestId('cashier.withdraw.submit')).toBeDisabled();
  // The stubbed balance is what remains of 1234.56 after 1200, and it must reach both the screen
  // and the store.
  await waitFor(() =>
    expect(screen.getByTestId('cashier.withdraw.balance')).toHaveTextContent('$ 34.56'),
  );
  expect(useBoundStore.getState().user.unified_balance).toBe('34.56');
  // One history request comes from opening the tab, the other from the accepted withdrawal.
  expect(requests.of('record_list')).toHaveLength(2);
});

test('status 2 opens the first-withdrawal notice; confirm goes to Kyc and closes both', async () => {
  const { focused } = await openForm({
    answers: { '/center.php debit': () => ({ status: 2, info: 'Verifique su identidad' }) },
  });
  typeAmount('500');
  fireEvent.press(screen.getByTestId('cashier.withdraw.submit'));
  await pressWhenShown('fill-up-rfc.confirm');
  await waitFor(() => expect(focused()).toEqual(['Kyc']));
  await expectClosing(MODAL_IDS.FILL_UP_RFC);
  await expectClosing(MODAL_IDS.WALLET_MANAGEMENT);
});

// The stubbed quote follows from its rate: 1500 / 17.25 is 86.96. The quote request carries the
// amount as typed, "1,500", while "debit" carries "1500". The answer is a refusal, so unlike after
// an accepted withdrawal the amount stays in the field.
test('crypto: the quote for the typed amount, and "accept" sends one "debit"', async () => {
  const answer = deferred();
  const { requests } = await openForm({
    member: { unified_balance: '5000.00' },
    answers: {
      '/crypto.php withdraw_exchange_rate': () => ({
        status: 1,
        info: { currency: 'USDT', show_exchange_rate: '17.25', number: '86.96' },
      }),
      '/center.php debit': () => answer.promise,
    },
  });
  chooseCryptoWallet();
  typeAmount('1,500');
  // No message means that "1,500" was read as 1500, above the crypto minimum and below the raised
  // balance.
  expect(screen.queryByTestId('cashier.withdraw.message')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('cashier.withdraw.submit'));

  expect(await screen.findByText('1 USDT = 17.25 MXN')).toBeOnTheScreen();
  expect(screen.getByText('1,500 MXN')).toBeOnTheScreen();
  expect(requests.of('withdraw_exchange_rate')[0].fields).toMatchObject({
    amount: '1,500',
    bank_type_id: 'USDT-TRC20',
  });
  const accept = screen.getByTestId('crypto-conversion.accept');
  // As with the submit button, two presses in a row must lead to a single "debit".
  fireEvent.press(accept);
  fireEvent.press(accept);
  await screen.findByTestId('crypto-conversion.busy');
  await act(async () => answer.resolve({ status: 0, info: 'Saldo insuficiente' }));
  expect(requests.of('debit')).toHaveLength(1);
  expect(requests.of('debit')[0].fields).toMatchObject({ amount: '1500', debit_bank: '3' });
  expect(await screen.findByText('Saldo insuficiente')).toBeOnTheScreen();
  // Once answered the conversion closes: no later "accept" sends it again.
  await expectClosing(MODAL_IDS.CRYPTO_CONVERSION);
  expect(screen.getByTestId('cashier.withdraw.amount').props.value).toBe('1,500');
});

// Three modals are involved here: the cashier, the conversion and the notice. The conversion has
// to close as well, or it would stay on top of the screen the member is sent to.
test('crypto status 2: confirming the notice leaves no conversion over the KYC screen', async () => {
  const { focused } = await openForm({
    member: { unified_balance: '5000.00' },
    answers: {
      '/crypto.php withdraw_exchange_rate': () => ({
        status: 1,
        info: { currency: 'USDT', show_exchange_rate: '17.25', number: '57.97' },
      }),
      '/center.php debit': () => ({ status: 2, info: 'Verifique su identidad' }),
    },
  });
  chooseCryptoWallet();
  typeAmount('1000');
  fireEvent.press(screen.getByTestId('cashier.withdraw.submit'));
  await pressWhenShown('crypto-conversion.accept');
  await pressWhenShown('fill-up-rfc.confirm');
  await waitFor(() => expect(focused()).toEqual(['Kyc']));
  await expectClosing(MODAL_IDS.WALLET_MANAGEMENT);
  await expectClosing(MODAL_IDS.CRYPTO_CONVERSION);
});

// A refusal is still an answer from the server, so its own text is shown. Leaving with "NO" must
// close the conversion without sending a "debit".
test("crypto: a refused quote shows the site's text in place of the spinner", async () => {
  const { requests } = await openForm({
    member: { unified_balance: '5000.00' },
    answers: {
      '/crypto.php withdraw_exchange_rate': () => ({ status: 0, info: 'Ingresa un monto válido' }),
    },
  });
  chooseCryptoWallet();
  typeAmount('1000');
  fireEvent.press(screen.getByTestId('cashier.withdraw.submit'));
  expect(await screen.findByText('Ingresa un monto válido')).toBeOnTheScreen();
  expect(screen.queryByTestId('crypto-conversion.loading')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('crypto-conversion.no'));
  await expectClosing(MODAL_IDS.CRYPTO_CONVERSION);
  expect(requests.of('debit')).toEqual([]);
});

describe.each(FAILURES)('crypto: a quote that fails (%s)', (kind, fail) => {
  // Restores the clock even when a check fails. This hook runs before the file's own afterEach, so
  // the modals are removed on real timers.
  afterEach(() => jest.useRealTimers());

  test('shows the failure and "NO", never an endless spinner', async () => {
    // Switched on before the form opens, so that timers started by the requests belong to the fake
    // clock.
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = await openForm({
      member: { unified_balance: '5000.00' },
      answers: { '/crypto.php withdraw_exchange_rate': fail },
    });
    chooseCryptoWallet();
    typeAmount('1000');
    fireEvent.press(screen.getByTestId('cashier.withdraw.submit'));
    await screen.findByTestId('crypto-conversion.loading');
    // Only this kind needs time to pass: the request stays open until its limit, whereas the
    // others fail without it.
    if (kind === 'no answer') await passTimeLimit();
    expect(await screen.findByText(failureTextOf(kind))).toBeOnTheScreen();
    expect(screen.queryByTestId('crypto-conversion.loading')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('crypto-conversion.no'));
    await expectClosing(MODAL_IDS.CRYPTO_CONVERSION);
    expect(requests.of('debit')).toEqual([]);
    // The form keeps the amount for another try.
    expect(screen.getByTestId('cashier.withdraw.amount').props.value).toBe('1000');
    error.mockRestore();
  });
});
