/*
 * Tests the four account views of the withdrawal side: the bank and wallet lists and the two forms
 * that add to them. Each view is rendered in a modal host with a mocked `setActiveTab`, against
 * answers keyed by path and request type. Checks read the screen, the recorded requests and the
 * view asked for next. Where a test needs to look at the time between request and answer, it holds
 * the answer back with `deferred` and resolves it inside `act`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import '../../../i18n';
import GlobalToastMessage from '../../../components/feedback/GlobalToastMessage';
import ModalHost from '../../../components/modal/ModalHost';
import { getModalHandle } from '../../../components/modal/modalManager';
import { ScrollSelector } from '../../../components/pickers';
import { initialUserState, useBoundStore, type MemberRecord } from '../../../store';
import {
  answerCashier,
  deferred,
  payoutAccount,
  pressWhenShown,
} from '../../../test-support/cashierKit';
import AddBank from './AddBank';
import AddCrypto from './AddCrypto';
import BankList from './BankList';
import CryptoList from './CryptoList';

// The clipboard is replaced by a bare mock; the paste test queues one result per press.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const getStringAsync = Clipboard.getStringAsync as jest.Mock;

const account = payoutAccount;
/**
 * One list for both views, which must sort it themselves: 1, 2 and 4 belong to the bank list, 3 to
 * the wallets. Account 2 is switched off, and 4 is an Astropay account that counts as a bank
 * account.
 */
const ACCOUNTS = [
  account('1'),
  account('2', { is_enable: '0' }),
  account('3', { is_crypto: '1', currency: 'USDT', network: 'TRC20', bank_no: 'TQ4mVx7pR2sK8f2a' }),
  account('4', { is_astropay: '1', bank_type: 'ASTROPAY', bank_no: '5512345678' }),
];

/**
 * Writes a whole user state, so nothing is left over from an earlier test. `record` comes last in
 * the spread and overrides the defaults, as with `{ email: '' }`.
 */
function setMember(record: MemberRecord = {}) {
  useBoundStore.getState().user.setUser({
    ...initialUserState,
    username: 'valeria',
    first_name: 'Valeria',
    last_name: 'Ortiz',
    email: 'valeria@example.com',
    ...record,
  });
}
beforeEach(() => setMember());
// The pickers and toasts these tests close are taken away, not left on their timers.
afterEach(() =>
  act(() => {
    getModalHandle(ScrollSelector).remove();
    getModalHandle(GlobalToastMessage).remove();
  }),
);

/**
 * The four views take the same `setActiveTab` prop, so the type of one fits them all. The host is
 * needed because pickers and toasts are shown as modals outside the view.
 */
function renderView(View: typeof BankList) {
  const setActiveTab = jest.fn();
  render(
    <ModalHost>
      <View setActiveTab={setActiveTab} />
    </ModalHost>,
  );
  // Returned so that a test can check which view was asked for.
  return setActiveTab;
}

describe('lists', () => {
  test('bank accounts, switched-off and Astropay ones included, then the add button', async () => {
    answerCashier({ '/ajax_data.php bank_list': () => ({ status: 1, info: ACCOUNTS }) });
    const setActiveTab = renderView(BankList);
    // Four accounts came in and the wallet is left out: 4 - 1 = 3.
    expect(await screen.findByText('Mis cuentas (3)')).toBeOnTheScreen();
    expect(screen.getByTestId('cashier.accounts.card.4')).toHaveTextContent(/CLABE5512345678/);
    // Account 2 is off, so its pill offers to switch it on.
    expect(screen.getByTestId('cashier.accounts.card.2.switch')).toHaveTextContent('Activar');
    expect(screen.queryByTestId('cashier.accounts.card.3')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cashier.accounts.add'));
    expect(setActiveTab).toHaveBeenCalledWith('add-bank');
  });

  test('wallets with their coin, network and masked address', async () => {
    answerCashier({ '/ajax_data.php bank_list': () => ({ status: 1, info: ACCOUNTS }) });
    const setActiveTab = renderView(CryptoList);
    expect(await screen.findByText('Mis cuentas (1)')).toBeOnTheScreen();
    expect(screen.getByTestId('cashier.accounts.card.3')).toHaveTextContent(/USDT\/TRC20/);
    // The address TQ4mVx7pR2sK8f2a keeps its first four and last four characters, with three stars
    // between them.
    expect(screen.getByText('TQ4m***8f2a')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cashier.accounts.add'));
    expect(setActiveTab).toHaveBeenCalledWith('add-crypto');
  });

  // An empty list is a normal answer, not a failure: the title and the button still appear.
  test('no accounts: "Mis cuentas (0)" and the add button only', async () => {
    answerCashier({ '/ajax_data.php bank_list': () => ({ status: 1, info: [] }) });
    renderView(BankList);
    expect(await screen.findByText('Mis cuentas (0)')).toBeOnTheScreen();
    expect(screen.getByTestId('cashier.accounts.add')).toBeOnTheScreen();
  });

  test('the pill sends one switch under rapid taps, shows busy, then turns the card', async () => {
    // Held open so that both presses fall before the answer and the spinner can be seen.
    const answer = deferred();
    const requests = answerCashier({
      '/ajax_data.php bank_list': () => ({ status: 1, info: ACCOUNTS }),
      '/conduct.php enable_and_disable_bank': () => answer.promise,
    });
    renderView(BankList);
    const pill = await screen.findByTestId('cashier.accounts.card.1.switch');
    fireEvent.press(pill);
    fireEvent.press(pill);
    expect(await screen.findByTestId('cashier.accounts.card.1.busy')).toBeOnTheScreen();
    await act(async () => answer.resolve({ status: 1, info: 'Cuenta desactivada' }));

    expect(requests.of('enable_and_disable_bank')).toHaveLength(1);
    // The request carries the state wanted, not the present one: account 1 is on, so '0' is sent.
    expect(requests.of('enable_and_disable_bank')[0].fields).toEqual({
      type: 'enable_and_disable_bank',
      bank_id: '1',
      is_enable: '0',
    });
    expect(await screen.findByText('Cuenta desactivada')).toBeOnTheScreen();
    // The pill has turned to "Activar" after the accepted switch, with account 1 now off.
    expect(screen.getByTestId('cashier.accounts.card.1.switch')).toHaveTextContent('Activar');
  });

  test('a refused switch shows the site text and leaves the card', async () => {
    answerCashier({
      '/ajax_data.php bank_list': () => ({ status: 1, info: ACCOUNTS }),
      '/conduct.php enable_and_disable_bank': () => ({ status: 0, info: 'La cuenta no existe' }),
    });
    renderView(BankList);
    fireEvent.press(await screen.findByTestId('cashier.accounts.card.2.switch'));
    expect(await screen.findByText('La cuenta no existe')).toBeOnTheScreen();
    // Account 2 was off before the press and still offers "Activar", so a refusal must not turn
    // the card.
    expect(screen.getByTestId('cashier.accounts.card.2.switch')).toHaveTextContent('Activar');
  });
});

describe('AddBank', () => {
  const BANKS = [
    { bank_name: 'BBVA México', bank_code: '012' },
    { bank_name: 'Banorte', bank_code: '072' },
  ];

  // Confirms the picker without scrolling, which takes the first entry of BANKS. It then waits for
  // the field's label, name and code joined by a dash, so the form holds the bank before the test
  // goes on.
  async function pickFirstBank() {
    fireEvent.press(screen.getByTestId('cashier.add-bank.bank'));
    await pressWhenShown('scroll-selector.confirm');
    await waitFor(() =>
      expect(screen.getByTestId('cashier.add-bank.bank')).toHaveTextContent('BBVA México - 012'),
    );
  }

  test('the button waits for a bank; "bindcard" goes once, in the site order', async () => {
    const answer = deferred();
    const requests = answerCashier({
      '/payment.php withdraw_bank_list': () => ({ status: 1, info: BANKS }),
      '/center.php bindcard': () => answer.promise,
    });
    const setActiveTab = renderView(AddBank);
    const submit = await screen.findByTestId('cashier.add-bank.submit');
    expect(screen.getByTestId('cashier.add-bank.realname').props.value).toBe('Valeria Ortiz');
    fireEvent.changeText(screen.getByTestId('cashier.add-bank.clabe'), '012180000000004321');
    // Name and e-mail are filled from the member and the CLABE is typed, so the missing bank alone
    // keeps the button disabled.
    expect(submit).toBeDisabled();
    await pickFirstBank();
    // Looked up again after the pick, so that the check and the presses go to the button as now
    // drawn.
    const enabled = screen.getByTestId('cashier.add-bank.submit');
    expect(enabled).toBeEnabled();
    fireEvent.press(enabled);
    fireEvent.press(enabled);
    // The spinner shows while the answer is held back; the second press above must not have sent a
    // second request.
    await screen.findByTestId('cashier.add-bank.busy');
    await act(async () => answer.resolve({ status: 1, info: 'Cuenta agregada' }));

    expect(requests.of('bindcard')).toHaveLength(1);
    // Compared as raw text because the order of the fields and their encoding matter here: a space
    // becomes %20 and @ becomes %40. The bank's code travels as `bank_type` and the e-mail as
    // `bank_addr`.
    expect(requests.of('bindcard')[0].body).toBe(
      'submit_type=bindcard&bank_type=012&realname=Valeria%20Ortiz&bank_no=012180000000004321' +
        '&bank_addr=valeria%40example.com&is_crypto=0',
    );
    expect(await screen.findByText('Añadido con éxito!')).toBeOnTheScreen();
    expect(setActiveTab).toHaveBeenCalledWith('bank-list');
  });

  test('a refusal shows the site text and keeps what was typed', async () => {
    answerCashier({
      '/payment.php withdraw_bank_list': () => ({ status: 1, info: BANKS }),
      '/center.php bindcard': () => ({ status: 0, info: 'La CLABE debe tener 18 dígitos' }),
    });
    const setActiveTab = renderView(AddBank);
    await screen.findByTestId('cashier.add-bank.submit');
    // Seven digits are enough for the form to send: the length is judged by the site, whose text
    // is then shown.
    fireEvent.changeText(screen.getByTestId('cashier.add-bank.clabe'), '0121800');
    await pickFirstBank();
    fireEvent.press(screen.getByTestId('cashier.add-bank.submit'));
    expect(await screen.findByText('La CLABE debe tener 18 dígitos')).toBeOnTheScreen();
    expect(screen.getByTestId('cashier.add-bank.clabe').props.value).toBe('0121800');
    // Staying on the form is what lets the member correct the entry; success would have moved on
    // to the list.
    expect(setActiveTab).not.toHaveBeenCalled();
  });

  // With no last name the name field starts empty rather than as "Valeria" or "Valeria null". A
  // missing e-mail leaves the name untouched.
  test.each([
    [{ last_name: null }, '', 'valeria@example.com'],
    [{ email: '' }, 'Valeria Ortiz', ''],
  ])('a member %j starts with name %p and e-mail %p', async (record, name, email) => {
    // Replaces the member set before each test. It has to come before the render, since the fields
    // take their starting values from it.
    setMember(record);
    answerCashier({ '/payment.php withdraw_bank_list': () => ({ status: 1, info: BANKS }) });
    renderView(AddBank);
    await screen.findByTestId('cashier.add-bank.submit');
    expect(screen.getByTestId('cashier.add-bank.realname').props.value).toBe(name);
    expect(screen.getByTestId('cashier.add-bank.email').props.value).toBe(email);
  });
});

describe('AddCrypto', () => {
  const CURRENCIES = [
    { id: 'USDT', name: 'USDT' },
    { id: 'BTC', name: 'Bitcoin' },
  ];
  // Keyed by currency code: the answer for networks depends on the `currency_code` the form sends.
  const NETWORKS: Record<string, { id: string; name: string }[]> = {
    USDT: [{ id: 'TRC20', name: 'Tron (TRC20)' }],
    BTC: [{ id: 'BTC', name: 'Bitcoin' }],
  };

  // `walletCode` decides the answer for the chosen pair. It may return a promise, which lets a
  // test delay that answer.
  function answerCrypto(walletCode: (fields: Record<string, unknown>) => unknown) {
    return answerCashier({
      '/crypto.php currency_list': () => ({ status: 1, info: CURRENCIES }),
      '/crypto.php network_list': (f) => ({ status: 1, info: NETWORKS[String(f.currency_code)] }),
      '/crypto.php get_final_code': walletCode,
      '/center.php bindcard': () => ({ status: 1, info: 'ok' }),
    });
  }

  // Confirms the entry the picker opens on, without scrolling: USDT for the currency, then TRC20
  // for the network.
  async function choose(field: 'currency' | 'network') {
    fireEvent.press(screen.getByTestId(`cashier.add-crypto.${field}`));
    await pressWhenShown('scroll-selector.confirm');
  }

  // Like `choose`, but also waits until the field shows the label. Use it where the choice is
  // expected to stay.
  async function pick(field: 'currency' | 'network', label: string) {
    await choose(field);
    await waitFor(() =>
      expect(screen.getByTestId(`cashier.add-crypto.${field}`)).toHaveTextContent(label),
    );
  }

  test('the pair gives the wallet code that "bindcard" sends', async () => {
    const requests = answerCrypto(() => ({ status: 1, info: 'USDT-TRC20' }));
    const setActiveTab = renderView(AddCrypto);
    await waitFor(() => expect(requests.of('currency_list')).toHaveLength(1));
    await pick('currency', 'USDT');
    // The networks are requested once a currency is chosen, so the second picker is opened after
    // this request.
    await waitFor(() => expect(requests.of('network_list')).toHaveLength(1));
    await pick('network', 'Tron (TRC20)');
    await waitFor(() => expect(requests.of('get_final_code')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('cashier.add-crypto.wallet'), 'TQ4mVx7pR2sK8f2a');
    fireEvent.press(screen.getByTestId('cashier.add-crypto.submit'));
    await waitFor(() => expect(setActiveTab).toHaveBeenCalledWith('crypto-list'));
    // The flow's last steps (its toast) land inside act, not after the test.
    await act(async () => undefined);
    // The code answered for the pair goes out as `bank_type` and the address as `bank_no`.
    // `is_crypto` is '1' here, where the bank form sends '0'.
    expect(requests.of('bindcard')[0].fields).toMatchObject({
      bank_type: 'USDT-TRC20',
      bank_no: 'TQ4mVx7pR2sK8f2a',
      is_crypto: '1',
    });
  });

  test('a refused pair shows the site text and empties both pickers', async () => {
    const requests = answerCrypto(() => ({ status: 0, info: 'Red no disponible' }));
    renderView(AddCrypto);
    await waitFor(() => expect(requests.of('currency_list')).toHaveLength(1));
    await pick('currency', 'USDT');
    await waitFor(() => expect(requests.of('network_list')).toHaveLength(1));
    // The refusal may come before the chosen network is seen.
    await choose('network');
    expect(await screen.findByText('Red no disponible')).toBeOnTheScreen();
    // Both fields are emptied, not just the network, so the member starts the pair afresh.
    expect(screen.getByTestId('cashier.add-crypto.currency')).not.toHaveTextContent('USDT');
    expect(screen.getByTestId('cashier.add-crypto.network')).not.toHaveTextContent('Tron');
  });

  test('an answer for a pair no longer chosen is dropped', async () => {
    // Stays open until the pair has changed, to stand for a slow answer.
    const late = deferred();
    const requests = answerCrypto(() => late.promise);
    renderView(AddCrypto);
    await waitFor(() => expect(requests.of('currency_list')).toHaveLength(1));
    await pick('currency', 'USDT');
    await waitFor(() => expect(requests.of('network_list')).toHaveLength(1));
    await pick('network', 'Tron (TRC20)');
    await waitFor(() => expect(requests.of('get_final_code')).toHaveLength(1));
    // Picking a currency again clears the network, so the pair asked about is gone.
    await pick('currency', 'USDT');
    expect(screen.getByTestId('cashier.add-crypto.network')).not.toHaveTextContent('Tron');
    // A refusal is used because it would be noticed: it would show its text and empty the pickers.
    // Neither happens, so the late answer was ignored.
    await act(async () => late.resolve({ status: 0, info: 'Red no disponible' }));
    expect(screen.queryByText('Red no disponible')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cashier.add-crypto.currency')).toHaveTextContent('USDT');
  });

  test('paste replaces the whole wallet field; a failed read shows its message', async () => {
    answerCrypto(() => ({ status: 1, info: '' }));
    renderView(AddCrypto);
    const wallet = screen.getByTestId('cashier.add-crypto.wallet');
    // Text already in the field shows that a paste replaces it instead of adding to it.
    fireEvent.changeText(wallet, 'typed-before');
    getStringAsync.mockResolvedValueOnce('TXk9pQ2mVb7sLr4dZc8f');
    fireEvent.press(screen.getByTestId('cashier.add-crypto.paste'));
    await waitFor(() =>
      expect(screen.getByTestId('cashier.add-crypto.wallet').props.value).toBe(
        'TXk9pQ2mVb7sLr4dZc8f',
      ),
    );
    // A read can be rejected, for instance when permission is denied; the error's own message is
    // what the member sees.
    getStringAsync.mockRejectedValueOnce(new Error('Permiso denegado'));
    fireEvent.press(screen.getByTestId('cashier.add-crypto.paste'));
    expect(await screen.findByText('Permiso denegado')).toBeOnTheScreen();
    // The failed read leaves the address from the first paste in place.
    expect(screen.getByTestId('cashier.add-crypto.wallet').props.value).toBe(
      'TXk9pQ2mVb7sLr4dZc8f',
    );
  });

  test('enabled with the three texts alone', async () => {
    const requests = answerCrypto(() => ({ status: 1, info: '' }));
    renderView(AddCrypto);
    await waitFor(() => expect(requests.of('currency_list')).toHaveLength(1));
    expect(screen.getByTestId('cashier.add-crypto.submit')).toBeDisabled();
    // No currency or network has been picked, and one character in the wallet field is enough to
    // enable the button.
    fireEvent.changeText(screen.getByTestId('cashier.add-crypto.wallet'), 'x');
    expect(screen.getByTestId('cashier.add-crypto.submit')).toBeEnabled();
  });
});
