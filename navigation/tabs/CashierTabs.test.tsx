/*
 * Checks the folding cashier list and what its entries do for guests and for members. The modals
 * are stubbed and shown through a ModalHost, and navigation is recorded by mock functions, so each
 * test can tell a modal from a route change. The user is set directly in the real store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ModalHost from '../../components/modal/ModalHost';
import '../../i18n';
import { initialUserState, useBoundStore } from '../../store';
import CashierTabs from './CashierTabs';

jest.mock('../../screens/account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../screens/account/LogOutModal', () =>
  require('../../test-support/stubModal').stubModal('log-out-modal'),
);
jest.mock('../../screens/cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);

/**
 * Shared by all the tests here, which is why navigate is cleared before each one; otherwise calls
 * from an earlier test would break the exact comparisons.
 */
const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), toggleDrawer: jest.fn() };

function renderStrip() {
  render(
    <ModalHost>
      <CashierTabs navigation={navigation} />
    </ModalHost>,
  );
}
const open = () => fireEvent.press(screen.getByTestId('cashier-tabs.header'));

beforeEach(() => {
  navigation.navigate.mockClear();
  // The store lives outside the rendered tree and outlasts a test, so the user is put back to the
  // initial values.
  useBoundStore.getState().user.setUser(initialUserState);
});

// The list is absent at first, not merely hidden, so its entries exist only after the header is
// pressed.
test('a guest unfolds the list, and every entry only asks for log-in', async () => {
  renderStrip();
  expect(screen.queryByTestId('cashier-tabs.list')).toBeNull();
  open();
  for (const key of [
    'deposit',
    'withdraw',
    'Transactions',
    'FinancialTransactions',
    'ClaimHistory',
  ]) {
    fireEvent.press(screen.getByTestId(`cashier-tabs.item.${key}`));
  }
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
  expect(screen.queryByTestId('wallet-management.tab')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([
  ['deposit', 'deposit'],
  ['withdraw', 'withdraw'],
])('for a member, %s opens the cashier modal on its tab without a route', async (key, tab) => {
  // Set before rendering, so no mounted component has to react and act is not needed.
  useBoundStore.getState().user.setUser({ username: 'ana.lopez' });
  renderStrip();
  open();
  fireEvent.press(screen.getByTestId(`cashier-tabs.item.${key}`));
  expect(await screen.findByTestId('wallet-management.tab')).toHaveTextContent(tab);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('for a member, the three histories open their routes, the claim history included', () => {
  renderStrip();
  open();
  // The log-in comes after the list is drawn and open. The routes below open only because the
  // entry handler reads the user at the moment of the press.
  act(() => useBoundStore.getState().user.setUser({ username: 'ana.lopez' }));
  for (const key of ['Transactions', 'FinancialTransactions', 'ClaimHistory']) {
    fireEvent.press(screen.getByTestId(`cashier-tabs.item.${key}`));
  }
  // Compares the whole call list, so an extra call or a different order fails too.
  expect(navigation.navigate.mock.calls).toEqual([
    ['Transactions'],
    ['FinancialTransactions'],
    ['ClaimHistory'],
  ]);
});

// Folded, open, folded again: each press has to flip the latest state.
test('two quick taps on the header leave the list closed', () => {
  renderStrip();
  open();
  open();
  expect(screen.queryByTestId('cashier-tabs.list')).toBeNull();
});
