/*
 * Drives the lobby's launch gate through the rendered screen, against a fake site that records its
 * requests. Each test opens the lobby as a guest or a given member, taps tiles, then checks three
 * things: the prompt shown, the transfers sent and the routes in focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import {
  focusedRoutes,
  games,
  lobbySite,
  openedGame,
  renderLobby,
  resetCasino,
} from '../../test-support/casinoKit';
import Casino from './Casino';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself
// rather than use an imported name.
jest.mock('../account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../components/popups/PendingDepositModal', () =>
  require('../../test-support/stubModal').stubModal('pending-deposit-modal'),
);

const TRANSFER = '/ajax_data.php auto_transfer_in';
const ALL = games(1, 6);

/**
 * The member is set before the lobby renders, and the wait for the first tile means a test can tap
 * as soon as this returns.
 */
async function openLobby(member?: { username: string; pending_bind?: string | number }) {
  resetCasino(member);
  const site = lobbySite(ALL, { [TRANSFER]: () => ({ status: 1, info: {} }) });
  renderLobby(Casino);
  await screen.findByTestId('casino.game.1');
  return site;
}

// Only the guest is asked to log in; the three members differ in the value and type of
// `pending_bind`, and each gets the deposit prompt.
test.each([
  ['a guest', undefined, 'log-in-modal'],
  ['pending_bind ""', { username: 'rosa', pending_bind: '' }, 'pending-deposit-modal'],
  ['pending_bind "0"', { username: 'rosa', pending_bind: '0' }, 'pending-deposit-modal'],
  ['pending_bind 2', { username: 'rosa', pending_bind: 2 }, 'pending-deposit-modal'],
])('%s: a prompt, and nothing is sent or opened', async (_case, member, prompt) => {
  const site = await openLobby(member);
  fireEvent.press(screen.getByTestId('casino.game.1'));
  expect(await screen.findByTestId(`${prompt}.stub`)).toBeTruthy();
  // Checked after the prompt has appeared, when the tap has been dealt with, so an empty list
  // means that no transfer went out.
  expect(site.of(TRANSFER)).toEqual([]);
  expect(focusedRoutes()).toEqual(['CasinoStack', 'Casino']);
});

// The three presses come with no wait between them. The first takes the launch guard, and the
// other two stop at it, even the one on a different tile.
test('pending_bind 1: a burst of taps moves the money once and opens the game once', async () => {
  const site = await openLobby({ username: 'rosa', pending_bind: 1 });
  const [tile, other] = [screen.getByTestId('casino.game.2'), screen.getByTestId('casino.game.3')];
  fireEvent.press(tile);
  fireEvent.press(tile);
  fireEvent.press(other);
  await screen.findByTestId('game.stub');
  expect(site.of(TRANSFER).map((s) => s.fields)).toEqual([
    { type: 'auto_transfer_in', gameCode: 'G2', gameId: '2002' },
  ]);
  expect(openedGame()).toEqual({ gameInfo: ALL[1], isFavorite: false });
  const state = navigationRef.getRootState() as unknown as {
    routes: { state: { routes: unknown[] } }[];
  };
  // The lobby and one game screen: a second launch would have left a third route.
  expect(state.routes[0].state.routes).toHaveLength(2);

  // Back on the lobby, the next tap opens a game again.
  await act(async () => navigationRef.goBack());
  // The next tap must wait until the lobby has the focus back, as the guard is held until then.
  await waitFor(() => expect(focusedRoutes()).toEqual(['CasinoStack', 'Casino']));
  fireEvent.press(screen.getByTestId('casino.game.3'));
  // The site's record keeps the first transfer, so two in all means that this tap sent exactly
  // one.
  await waitFor(() => expect(site.of(TRANSFER)).toHaveLength(2));
  await waitFor(() => expect(focusedRoutes()).toEqual(['CasinoStack', 'Game']));
});
