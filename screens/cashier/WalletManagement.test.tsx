/*
 * Tests the cashier modal from the outside: it is opened through a test kit, its tabs, channels
 * and close button are pressed by test id, and the results are read from the screen, the store,
 * the recorded requests and the recorded analytics calls. Before each test the store is seeded
 * with two channels and the recorded calls are emptied; afterwards the cashier is removed and the
 * language put back. A test sets its answers before it opens the cashier, because opening already
 * asks for the channel list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { changeLanguage } from '../../i18n/language';
import { clearVendorCalls, vendorCalls } from '../../test-support/vendorCalls';
import { useBoundStore } from '../../store';
import {
  OXXO,
  SPEI,
  answerCashier,
  openCashier,
  removeCashier,
  seedCashier,
} from '../../test-support/cashierKit';
import { getModalHandle, closeModal } from '../../components/modal/modalManager';
import { WalletManagementModal } from './WalletManagementModal';

// The withdrawal side has its own tests; here it only has to be the body shown.
jest.mock('./withdraw/Withdraw', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="cashier.withdraw" /> };
});

/**
 * Keys for `answerCashier`: the request's path, a space, then its type. `requests.of` takes the
 * type alone.
 */
const CHANNELS = '/payment.php onlinepay_list_v1';
const PROMOS = '/payment.php autopromotion_list';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  seedCashier();
  clearVendorCalls();
  // Keeps the errors logged during these tests out of the output; the spy is restored after each
  // test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  removeCashier();
  consoleError.mockRestore();
  // One test switches to Chinese; without this the tests after it would start in that language.
  await act(() => i18n.changeLanguage('es'));
});

/**
 * An opening of the deposit form is reported to two vendors, so it adds two entries here, not one.
 */
const formOpenEvents = () => vendorCalls().filter((e) => e.name === 'deposit_form_open');

test('opens on deposit: the tab bar, the channels with their limits, and the open event', async () => {
  answerCashier({ [CHANNELS]: () => ({ status: 1, info: [OXXO, SPEI] }) });
  openCashier('deposit');
  expect(await screen.findByTestId('cashier.tab.deposit')).toBeSelected();
  expect(screen.getByTestId('cashier.tab.withdraw')).not.toBeSelected();
  // The text of nested elements is joined without spaces, hence "OXXOMin": the name, the lower
  // limit and the upper limit are separate texts.
  expect(await screen.findByTestId('cashier.channel.412')).toHaveTextContent(
    'OXXOMin $1,000Max $10,000',
  );
  expect(screen.getByTestId('cashier.channel.369')).toHaveTextContent('SPEIMin $100Max $50,000');
  // The list commits its layout once more after its first drawing: inside act, not after the end.
  await act(async () => undefined);
  expect(formOpenEvents()).toEqual([
    {
      vendor: 'firebase',
      name: 'deposit_form_open',
      params: {
        event_category: 'deposit_funds',
        event_action: 'click_open',
        event_label: 'Deposit form Open',
        user_id: 'rosa',
      },
    },
    { vendor: 'appsflyer', name: 'deposit_form_open', params: { username: 'rosa' } },
  ]);
});

// The second row passes a value that is no tab: the withdrawal body is the fallback, yet its tab
// must not look selected.
test.each([
  ['withdraw', true],
  ['elsewhere', false],
])('opened on %s shows the withdrawal body (withdraw tab active: %s)', async (tab, active) => {
  answerCashier();
  openCashier(tab);
  expect(await screen.findByTestId('cashier.withdraw')).toBeTruthy();
  expect(screen.getByTestId('cashier.tab.deposit')).not.toBeSelected();
  expect(screen.getByTestId('cashier.tab.withdraw').props.accessibilityState.selected).toBe(active);
  expect(screen.queryByTestId('cashier.channels')).toBeNull();
});

test('a chosen channel survives a trip to the withdraw tab, with an empty form and a new open event', async () => {
  answerCashier({
    [CHANNELS]: () => ({ status: 1, info: [OXXO, SPEI] }),
    [PROMOS]: () => ({ status: 1, info: [] }),
  });
  openCashier('deposit');
  fireEvent.press(await screen.findByTestId('cashier.channel.412'));
  fireEvent.changeText(await screen.findByTestId('cashier.deposit.amount'), '500');
  fireEvent.press(screen.getByTestId('cashier.tab.withdraw'));
  expect(await screen.findByTestId('cashier.withdraw')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cashier.tab.deposit'));
  expect(await screen.findByTestId('cashier.deposit.amount')).toHaveProp('value', '');
  // The deposit form opened twice, at the start and on the return from the other tab, and each
  // opening is reported to two vendors: 2 x 2 = 4.
  expect(formOpenEvents()).toHaveLength(4);
});

test('the close button closes; the next showing starts at the list', async () => {
  answerCashier({
    [CHANNELS]: () => ({ status: 1, info: [OXXO, SPEI] }),
    [PROMOS]: () => ({ status: 1, info: [] }),
  });
  openCashier('deposit');
  fireEvent.press(await screen.findByTestId('cashier.channel.412'));
  expect(await screen.findByTestId('cashier.deposit.form')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cashier.close'));
  // Closing also clears the chosen channel in the store. That is what makes the next showing begin
  // at the list instead of the form.
  await waitFor(() => expect(useBoundStore.getState().payment.selectedPaymentChannel).toBeNull());
  // The frame is still in the tree after closing; it just takes no touches, so a query for its
  // absence would fail.
  expect(screen.getByTestId('wallet-management.frame')).toHaveProp('pointerEvents', 'none');

  act(() => getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' }));
  expect(await screen.findByTestId('cashier.channel.412')).toBeTruthy();
  expect(screen.queryByTestId('cashier.deposit.form')).toBeNull();
});

test('the tab loads the list again, and again after a language change with its flag', async () => {
  const requests = answerCashier({ [CHANNELS]: () => ({ status: 1, info: [SPEI] }) });
  openCashier('deposit');
  await waitFor(() => expect(requests.of('onlinepay_list_v1')).toHaveLength(1));
  expect(requests.of('onlinepay_list_v1')[0]!.fields).toMatchObject({ payType: '0' });
  expect(await screen.findByTestId('cashier.channel.369')).toBeTruthy();
  // The seeded store held OXXO as well. The answer has SPEI alone, so the list was replaced, not
  // merged.
  expect(screen.queryByTestId('cashier.channel.412')).toBeNull();

  act(() => changeLanguage('zh'));
  await waitFor(() => expect(requests.of('onlinepay_list_v1')).toHaveLength(2));
  // The second request carries the new language's flag, so the reload must run after the switch
  // has taken effect.
  expect(requests.of('onlinepay_list_v1')[1]!.fields).toMatchObject({ language: '1' });
});

test('a refused or failed list keeps the channels shown', async () => {
  answerCashier({ [CHANNELS]: () => ({ status: 0, info: 'Error' }) });
  openCashier('deposit');
  expect(await screen.findByTestId('cashier.channel.412')).toBeTruthy();
  // Both channels come from the seeded store, and a refusal (`status: 0`) must not overwrite them
  // with its text in `info`.
  expect(useBoundStore.getState().payment.paymentChannels).toEqual([OXXO, SPEI]);
  act(() => closeModal(getModalHandle(WalletManagementModal)));
});
