/*
 * Checks which entries the side menu shows and where each press leads: to a route, to a modal or
 * to a toast. The menu runs inside a real modal host against the shared store, with category
 * requests answered by a recorder and navigation replaced by mocks. User state is set before
 * rendering, and the awaited render lets start-up work settle before a test presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ModalHost from '../../components/modal/ModalHost';
import { i18n } from '../../i18n';
import { initialUserState, useBoundStore } from '../../store';
import { DEMO_CATEGORIES, recordRequests } from '../../test-support/requestRecorder';
import MainTabs from './MainTabs';

jest.mock('../../screens/account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../screens/account/LogOutModal', () =>
  require('../../test-support/stubModal').stubModal('log-out-modal'),
);

const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
const MEMBER = { username: 'ana.lopez' };

async function renderBlock() {
  render(
    <ModalHost>
      <MainTabs navigation={navigation} />
    </ModalHost>,
  );
  // An empty async act lets promises started on mount resolve and their state updates apply, so
  // the tests begin from a settled menu.
  await act(async () => undefined);
}
const press = (key: string) => fireEvent.press(screen.getByTestId(`main-tabs.item.${key}`));

beforeEach(async () => {
  navigation.navigate.mockClear();
  navigation.closeDrawer.mockClear();
  recordRequests({ '/games/categories.php': () => DEMO_CATEGORIES });
  useBoundStore.getState().user.setUser(initialUserState);
  // Categories live in the shared store, so a list loaded by one test would otherwise still be
  // there in the next.
  useBoundStore.getState().casino.setCategories([]);
  // The language is fixed because the sports route depends on it and some checks compare Spanish
  // text.
  await act(() => i18n.changeLanguage('es'));
});

test('a visitor sees sports, casino, raffles and promotions, which navigate at once', async () => {
  await renderBlock();
  expect(screen.queryByTestId('main-tabs.item.kyc')).toBeNull();
  press('sports');
  press('competitions');
  press('promotions');
  // Entries without an inner screen pass undefined as their second argument, and the exact match
  // covers that too.
  expect(navigation.navigate.mock.calls).toEqual([
    ['BtiSports', undefined],
    ['Competitions', undefined],
    ['PromotionStack', { screen: 'Promotions' }],
  ]);
});

// The first row has both three requests and status 3, and expects the toast: the request count is
// weighed before the status. With one request, the same status 3 gives the declined modal instead.
test.each([
  // verif_request_count, is_verified, what shows, whether the drawer closes
  [3, 3, 'toast.success', true],
  [1, 3, 'unsuccessful-verification.proceed', true],
  [0, 2, 'message-modal.ok', false],
  [0, 1, 'message-modal.ok', true],
])('the KYC entry with %i requests and status %i', async (count, status, shown, closes) => {
  useBoundStore
    .getState()
    .user.setUser({ ...MEMBER, verif_request_count: count, is_verified: status });
  await renderBlock();
  press('kyc');
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The last two rows share one modal button id, so the text for status 1 is what tells the
  // verified message from the in-review one.
  if (count >= 3) expect(screen.getByText('Contactar Servicio al Cliente')).toBeTruthy();
  if (status === 1)
    expect(screen.getByText('Tu cuenta ya está totalmente verificada.')).toBeTruthy();
});

test('an unverified member with few requests goes to the wizard', async () => {
  useBoundStore.getState().user.setUser(MEMBER);
  await renderBlock();
  press('kyc');
  expect(navigation.navigate).toHaveBeenCalledWith('Kyc', undefined);
});

// The flag is tried as a number and as a string. Only 1 and '1' let the press through, while 0,
// '0' and 2 all block it.
test.each([
  [0, true],
  ['0', true],
  [2, true],
  [1, false],
  ['1', false],
])('pending_bind %p blocks sports and raffles: %p', async (pendingBind, blocked) => {
  useBoundStore.getState().user.setUser({ ...MEMBER, pending_bind: pendingBind });
  await renderBlock();
  press('sports');
  press('competitions');
  // Promotions is pressed in the blocked rows as well, to show that the deposit gate leaves it
  // alone.
  press('promotions');
  if (blocked) expect(await screen.findByTestId('pending-deposit-modal.ok')).toBeTruthy();
  const routes = navigation.navigate.mock.calls.map(([route]) => route);
  expect(routes).toEqual(
    blocked ? ['PromotionStack'] : ['BtiSports', 'Competitions', 'PromotionStack'],
  );
});

test('the casino group lists the categories with their hyphens and opens the lobby on one', async () => {
  await renderBlock();
  expect(screen.queryByTestId('main-tabs.casino.list')).toBeNull();
  fireEvent.press(screen.getByTestId('main-tabs.item.casino'));
  expect(screen.getByTestId('main-tabs.casino.15652')).toHaveTextContent('live-casino');
  fireEvent.press(screen.getByTestId('main-tabs.casino.15652'));
  expect(navigation.navigate).toHaveBeenCalledWith('CasinoStack', {
    screen: 'Casino',
    params: { category: '15652' },
  });
  // Choosing a category leaves the list open, and the menu does not close the drawer itself.
  expect(screen.getByTestId('main-tabs.casino.list')).toBeTruthy();
  expect(navigation.closeDrawer).not.toHaveBeenCalled();
});

test("a category's picture is passed over by screen readers: its name stands beside it", async () => {
  const icons = {
    icon_light: 'https://pictures.test/c.webp',
    icon_off: 'https://pictures.test/d.webp',
  };
  // Replaces the answer set in beforeEach with one whose categories have pictures, before the menu
  // is rendered.
  recordRequests({
    '/games/categories.php': () => DEMO_CATEGORIES.map((category) => ({ ...category, ...icons })),
  });
  await renderBlock();
  fireEvent.press(screen.getByTestId('main-tabs.item.casino'));
  const pictures = screen.queryAllByTestId(/^game-category\./);
  // Without this check the loop below would pass on an empty result.
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    expect(picture.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  }
});
