/*
 * Checks which account links each kind of user gets and what a press on them does. The real store
 * supplies the user, while the two account modals are replaced by stubs that a ModalHost around
 * the list can show. Navigation is a pair of mock functions, so a press is judged by the recorded
 * call or by the stub that appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import ModalHost from '../../components/modal/ModalHost';
import { getModalHandle } from '../../components/modal/modalManager';
import { LogInModal } from '../../screens/account/LogInModal';
import { LogOutModal } from '../../screens/account/LogOutModal';
import { useBoundStore } from '../../store';
import ProfileTabs from './ProfileTabs';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if these start with "mock". For the same reason the modules are required inside the body. The
 * one modal is returned both as default and by name, so either import style gets the same object.
 */
function mockStub(name: string, id: string) {
  const { createModal } = require('../../components/modal/modalManager');
  const { Text } = require('react-native');
  const modal = createModal(() => <Text testID={id}>{id}</Text>);
  return { __esModule: true, default: modal, [name]: modal };
}
jest.mock('../../screens/account/LogInModal', () => mockStub('LogInModal', 'log-in.stub'));
jest.mock('../../screens/account/LogOutModal', () => mockStub('LogOutModal', 'log-out.stub'));

// The second argument replaces the whole state instead of merging, so a user set by one test does
// not reach the next.
beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));
afterEach(() =>
  act(() => {
    getModalHandle(LogInModal).remove();
    getModalHandle(LogOutModal).remove();
  }),
);

function renderTabs() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <ModalHost>
      <ProfileTabs navigation={navigation} />
    </ModalHost>,
  );
  return navigation;
}

/**
 * Gives the keys in drawing order: "profile-tabs.inbox" becomes "inbox". The dot in the pattern
 * keeps out the surrounding view, whose id is plain "profile-tabs".
 */
const entries = () =>
  screen.queryAllByTestId(/^profile-tabs\./).map((e) => String(e.props.testID).split('.')[1]);

// The visitor row carries the agent flag on purpose: without a username it must add no entry.
test.each([
  ['a visitor', '', '1', ['referral', 'free_bonus', 'inbox']],
  ['a member', 'rosa', '0', ['referral', 'free_bonus', 'inbox', 'logout']],
  [
    'an agent',
    'rosa',
    '1',
    ['referral', 'free_bonus', 'inbox', 'affiliate', 'commission', 'logout'],
  ],
])('%s sees %#', (_who, username, is_agent, shown) => {
  act(() => useBoundStore.getState().user.setUser({ username, is_agent }));
  renderTabs();
  expect(entries()).toEqual(shown);
});

test('a visitor is asked to log in and goes nowhere', async () => {
  const navigation = renderTabs();
  fireEvent.press(screen.getByTestId('profile-tabs.inbox'));
  expect(await screen.findByTestId('log-in.stub')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The user is an agent because the commission entry is listed for agents alone. That link has no
// parameters, so its call carries undefined as the second argument.
test('a member goes to the entries and can log out', async () => {
  act(() => useBoundStore.getState().user.setUser({ username: 'rosa', is_agent: '1' }));
  const navigation = renderTabs();
  fireEvent.press(screen.getByTestId('profile-tabs.referral'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ReferralStack', { screen: 'Referral' });
  fireEvent.press(screen.getByTestId('profile-tabs.commission'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Commission', undefined);
  fireEvent.press(screen.getByTestId('profile-tabs.logout'));
  expect(await screen.findByTestId('log-out.stub')).toBeTruthy();
});
