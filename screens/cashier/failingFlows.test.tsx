/*
 * Crosses a table of five cashier flows with the failure kinds of the failure kit, one test for
 * each pair. A flow supplies the steps that differ (draw the screen, press, check what is kept),
 * and one test body runs them in a fixed order: fail, check, dismiss, bring the site back, press
 * again. The fake site answers by "path operation" key and records the requests, which the body
 * counts by operation name. The store and the modal handles live outside the rendered tree, so the
 * hooks prepare and clear them around every test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import GlobalToastMessage from '../../components/feedback/GlobalToastMessage';
import MessageModal from '../../components/feedback/MessageModal';
import ModalHost from '../../components/modal/ModalHost';
import { getModalHandle } from '../../components/modal/modalManager';
import { initialUserState, useBoundStore } from '../../store';
import {
  answerCashier,
  CashierApp,
  OXXO,
  payoutAccount,
  Providers,
  removeCashier,
  removeDepositModals,
  seedCashier,
  pressWhenShown,
} from '../../test-support/cashierKit';
import { FAILURES, failureTextOf, passTimeLimit } from '../../test-support/failureKit';
import AddBank from './accounts/AddBank';
import BankList from './accounts/BankList';
import PaymentForm from './deposit/PaymentForm';
import CancelTransactionModal from './withdraw/CancelTransactionModal';
import WithdrawHistory from './withdraw/WithdrawHistory';
import { WalletManagementModal } from './WalletManagementModal';
// The modals that load on demand, loaded up front so a first showing does not wait.
import './withdraw/CancelTransactionBox';
import './WalletManagement';

// Jest lifts this call above the imports, so modules that load expo-device on import already get
// the fixed model name.
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

// Every money action of the cashier under each way a request fails: the member is told, what
// was typed or shown stays, the busy state ends, and the next press sends exactly one request.

type Flow = {
  /** The operation that fails, as the recorder names it, and its "path operation" key. */
  op: string;
  /**
   * The test body installs the failing answer under this key, while op is what it counts requests
   * by. The two must name the same operation, or the count would watch the wrong request.
   */
  key: string;
  /** Its answer once the site is back. */
  success: unknown;
  /** The other answers the screen needs. */
  answers: Record<string, () => unknown>;
  /** Draws the screen and fills in what the member types or picks. */
  open: () => Promise<void>;
  /** The press that sends the operation. */
  press: () => Promise<void>;
  /** What must still be there after the failure. */
  kept: () => void;
};

const typeText = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * The withdrawal flow waits for the 'BBVA ****4821' text, and the account switch flow finds its
 * card by the id '1', as in cashier.accounts.card.1.switch.
 */
const ACCOUNTS = [payoutAccount('1', { debit_bank: 'BBVA ****4821' })];
/**
 * The id 7 is part of the testIDs the cancel flow looks up, such as
 * cashier.withdraw.history.7.cancel.
 */
const PENDING = {
  id: 7,
  cardNumber: 'BBVA ****4821',
  requestTime: '2026-12-20 10:00:00',
  verifyStatus: 0,
  amount: '500.00',
  status: 'PENDIENTE',
};

/**
 * The first element of a pair is the title that describe.each prints, the second is the flow
 * itself. A new money action needs just one more pair here.
 */
const FLOWS: [string, Flow][] = [
  [
    'the deposit order',
    {
      op: 'submitpay',
      key: '/payment.php submitpay',
      success: { status: 1, info: { data: { billno: 'D1' }, form: '<form></form>' } },
      answers: { '/payment.php autopromotion_list': () => ({ status: 1, info: [] }) },
      // The channel must be in the store before the press, because the submit handler returns
      // without sending when none is selected. The promotion list is empty, so no promotion is
      // chosen and the order needs no terms tick.
      open: async () => {
        act(() => useBoundStore.getState().payment.setSelectedPaymentChannel(OXXO));
        render(
          <Providers>
            <PaymentForm />
          </Providers>,
        );
        typeText('cashier.deposit.amount', '1,500');
      },
      press: async () => fireEvent.press(await screen.findByTestId('cashier.deposit.confirm')),
      // The value is compared with its comma, as typed, although the comma is dropped from the
      // amount that is sent. An enabled button shows that the busy state has ended.
      kept: () => {
        expect(screen.getByTestId('cashier.deposit.amount')).toHaveProp('value', '1,500');
        expect(screen.getByTestId('cashier.deposit.confirm')).toBeEnabled();
      },
    },
  ],
  [
    'the withdrawal',
    {
      op: 'debit',
      key: '/center.php debit',
      success: { status: 1, info: 'Solicitud enviada' },
      answers: {
        '/ajax_data.php bank_list': () => ({ status: 1, info: ACCOUNTS }),
        '/ajax_data.php record_list': () => ({ status: 1, info: [] }),
        '/ajax_data.php get_balance': () => ({ status: 1, info: { balance: '1000.00' } }),
        '/conduct.php which_kyc_status2': () => ({
          status: 1,
          info: { should_kyc_status: 1, kyc1_status: '1', kyc_combine_status: '0' },
        }),
        '/ajax_data.php get_memberinfo_verif_request': () => ({ status: 1, info: {} }),
      },
      // The modal is opened on its withdraw tab through its handle. The account arrives with the
      // bank_list answer, so the flow waits for its text before it types the amount.
      open: async () => {
        render(<CashierApp />);
        act(() => getModalHandle(WalletManagementModal).show({ defaultTab: 'withdraw' }));
        await screen.findByText('BBVA ****4821');
        typeText('cashier.withdraw.amount', '500');
      },
      press: async () => fireEvent.press(await screen.findByTestId('cashier.withdraw.submit')),
      kept: () => {
        expect(screen.getByTestId('cashier.withdraw.amount').props.value).toBe('500');
        expect(screen.getByTestId('cashier.withdraw.submit')).toBeEnabled();
      },
    },
  ],
  [
    'the bank binding',
    {
      op: 'bindcard',
      key: '/center.php bindcard',
      success: { status: 1, info: 'Cuenta agregada' },
      answers: {
        '/payment.php withdraw_bank_list': () => ({
          status: 1,
          info: [{ bank_name: 'BBVA México', bank_code: '012' }],
        }),
      },
      // The site offers one bank, so confirming the selector without scrolling takes it. The wait
      // for BBVA in the field makes sure the choice has landed before the submit is pressed.
      open: async () => {
        render(
          <ModalHost>
            <AddBank setActiveTab={() => undefined} />
          </ModalHost>,
        );
        await screen.findByTestId('cashier.add-bank.submit');
        typeText('cashier.add-bank.clabe', '012180000000004321');
        fireEvent.press(screen.getByTestId('cashier.add-bank.bank'));
        await pressWhenShown('scroll-selector.confirm');
        await waitFor(() =>
          expect(screen.getByTestId('cashier.add-bank.bank')).toHaveTextContent(/BBVA/),
        );
      },
      press: async () => fireEvent.press(await screen.findByTestId('cashier.add-bank.submit')),
      kept: () => {
        expect(screen.getByTestId('cashier.add-bank.clabe').props.value).toBe('012180000000004321');
        expect(screen.getByTestId('cashier.add-bank.bank')).toHaveTextContent(/BBVA/);
      },
    },
  ],
  [
    'the withdrawal cancel',
    {
      op: 'cancel_debit',
      key: '/ajax_data.php cancel_debit',
      success: { status: 1, info: 'Retiro cancelado' },
      answers: { '/ajax_data.php record_list': () => ({ status: 1, info: [PENDING] }) },
      open: async () => {
        render(
          <CashierApp>
            <WithdrawHistory />
          </CashierApp>,
        );
        await screen.findByTestId('cashier.withdraw.history.7');
      },
      // Cancelling takes two presses: the row's button opens the question, and "yes" sends
      // cancel_debit. The retry runs both again, so the row must still offer its button after a
      // failure.
      press: async () => {
        fireEvent.press(await screen.findByTestId('cashier.withdraw.history.7.cancel'));
        await pressWhenShown('cancel-transaction.yes');
      },
      kept: () => {
        expect(screen.getByTestId('cashier.withdraw.history.7.cancel')).toBeOnTheScreen();
      },
    },
  ],
  [
    'the account switch',
    {
      op: 'enable_and_disable_bank',
      key: '/conduct.php enable_and_disable_bank',
      success: { status: 1, info: 'Cuenta desactivada' },
      answers: { '/ajax_data.php bank_list': () => ({ status: 1, info: ACCOUNTS }) },
      open: async () => {
        render(
          <ModalHost>
            <BankList setActiveTab={() => undefined} />
          </ModalHost>,
        );
        await screen.findByTestId('cashier.accounts.card.1.switch');
      },
      press: async () =>
        fireEvent.press(await screen.findByTestId('cashier.accounts.card.1.switch')),
      // 'Desactivar' is what the switch offers for an account in use. A failed request must leave
      // that label as it was.
      kept: () => {
        expect(screen.getByTestId('cashier.accounts.card.1.switch')).toHaveTextContent(
          'Desactivar',
        );
      },
    },
  ],
];

let consoleError: jest.SpyInstance;
// The fake clock starts before anything is drawn, so timers set by the screen or by a request can
// be moved forward by the test.
beforeEach(() => {
  jest.useFakeTimers();
  seedCashier();
  useBoundStore.getState().user.setUser({
    ...initialUserState,
    username: 'valeria',
    first_name: 'Valeria',
    last_name: 'Ortiz',
    email: 'valeria@example.com',
    unified_balance: '1520.50',
    email_verified: '1',
    phone_verified: '1',
  });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers come back last, so the removal of the modals still runs on the fake clock.
afterEach(() => {
  removeCashier();
  removeDepositModals();
  act(() => {
    getModalHandle(MessageModal).remove();
    getModalHandle(CancelTransactionModal).remove();
  });
  consoleError.mockRestore();
  jest.useRealTimers();
});

/** Takes the message away, as the member would, before the next press. */
function dismiss() {
  // Both message kinds are removed, so the caller need not know which one the failure used.
  act(() => {
    getModalHandle(GlobalToastMessage).remove();
    getModalHandle(MessageModal).remove();
  });
}

describe.each(FLOWS)('%s', (_name, flow) => {
  test.each(FAILURES)('%s: told, kept, and one retry sends one request', async (kind, fail) => {
    // An object and not a plain answer, because the handler below reads it at every request:
    // setting down to false changes the next reply without installing the site again.
    const site = { down: true };
    const requests = answerCashier({
      ...flow.answers,
      // Placed after the spread, so this answer wins if a flow also lists the same key among its
      // other answers.
      [flow.key]: () => (site.down ? fail() : flow.success),
    });
    await flow.open();
    await flow.press();
    await waitFor(() => expect(requests.of(flow.op)).toHaveLength(1));
    // With no answer at all the request stays open until the time limit, so the clock is moved
    // past it. This comes after the request was counted, otherwise the time could pass before the
    // request was sent.
    if (kind === 'no answer') await passTimeLimit();

    expect(await screen.findByText(failureTextOf(kind))).toBeOnTheScreen();
    // Checked after the message is on screen, so the failure has already been handled and not
    // merely started.
    flow.kept();

    dismiss();
    site.down = false;
    await flow.press();
    await waitFor(() => expect(requests.of(flow.op)).toHaveLength(2));
    // One more second gives a second send, from a repeated press or an automatic retry, the time
    // to show up. The count must stay at 2: the failed request and the single retry.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requests.of(flow.op)).toHaveLength(2);
  });
});
