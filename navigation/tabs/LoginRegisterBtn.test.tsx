/*
 * Checks the guest block inside a real modal host, with the two account modals replaced by stubs.
 * Presses reach a fake navigation object whose methods write to one shared list, so a test can
 * compare both what was called and in what order. The user store outlives a single test and is
 * therefore reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModalHost from '../../components/modal/ModalHost';
import '../../i18n';
import { initialUserState, useBoundStore } from '../../store';
import LoginRegisterBtn from './LoginRegisterBtn';

jest.mock('../../screens/account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../screens/account/LogOutModal', () =>
  require('../../test-support/stubModal').stubModal('log-out-modal'),
);

/**
 * Shared by both navigation mocks below, so entries stand in call order.
 */
const calls: string[] = [];
const navigation = {
  navigate: jest.fn((route: string, params?: object) =>
    calls.push(`navigate ${route} ${JSON.stringify(params)}`),
  ),
  toggleDrawer: jest.fn(() => calls.push('toggle')),
};

function renderBlock() {
  return render(
    <ModalHost>
      <LoginRegisterBtn navigation={navigation} />
    </ModalHost>,
  );
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  useBoundStore.getState().user.setUser(initialUserState);
});

test('a member gets nothing drawn', () => {
  useBoundStore.getState().user.setUser({ username: 'ana.lopez' });
  renderBlock();
  expect(screen.queryByTestId('login-register.register')).toBeNull();
  expect(screen.queryByTestId('login-register.login')).toBeNull();
});

test('log-in closes the drawer first, then opens the log-in modal', async () => {
  renderBlock();
  expect(screen.getByTestId('login-register.login')).toHaveTextContent('Acceso');
  fireEvent.press(screen.getByTestId('login-register.login'));
  // The exact match also proves that logging in navigates nowhere.
  expect(calls).toEqual(['toggle']);
  // The stub is awaited because the modal need not be drawn in the same tick as the press.
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
});

test('register only navigates to the sign-up screen', () => {
  renderBlock();
  fireEvent.press(screen.getByTestId('login-register.register'));
  expect(calls).toEqual(['navigate HomeStack {"screen":"Register"}']);
});
