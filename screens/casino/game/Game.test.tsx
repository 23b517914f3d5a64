/*
 * Runs the game screen inside a navigator with scripted site answers, and checks how it treats
 * messages from the game page, how a launch succeeds or fails, when the page reloads and what the
 * menu does. Tests start from openGame, which renders a lobby and then navigates to the game, so
 * that going back has a route to land on. The cashier is a stub, and the page's reload and goBack
 * are mocks read from its webViewHandle prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import '../../../i18n';
import { closeModal, getModalHandle } from '../../../components/modal/modalManager';
import { REFRESH_BALANCE_EVENT } from '../../../navigation/header/useHeaderRefresh';
import { navigationRef } from '../../../navigation/navigationRef';
import { DEPOSIT_EVENT } from '../../../services/deviceEvents';
import { FetchServerError, RequestError } from '../../../services/api';
import { useBoundStore, type GameRecord } from '../../../store';
import {
  answerCasino,
  deferred,
  focusedRoutes,
  game,
  renderLobby,
  resetCasino,
} from '../../../test-support/casinoKit';
import { allowConsole, expectConsole } from '../../../test-support/consoleRule';
import { WalletManagementModal } from '../../cashier/WalletManagementModal';
import Game from './Game';
import { waitForGone } from '../../../test-support/waitForGone';

// The helper is required inside the factory because Jest lifts this call above the imports, whose
// bindings would not be ready yet.
jest.mock('../../cashier/WalletManagementModal', () =>
  require('../../../test-support/stubModal').stubWalletModal(),
);

/**
 * Answers are keyed by the request's path and, after a space, the value of its type field.
 */
const LAUNCH = '/request.php play_game_websocket';
const Lobby = () => <Text>lobby</Text>;
type Handle = { reload: jest.Mock; goBack: jest.Mock };
const page = () => screen.getByTestId('game.page');
/**
 * Read from the rendered page on each call, so it throws when the game page is not on screen.
 */
const handle = () => page().props.webViewHandle as Handle;
const post = (message: unknown) =>
  act(() => fireEvent(page(), 'message', { nativeEvent: { data: JSON.stringify(message) } }));

/**
 * Resets the state, scripts the site and opens the game, returning the site so that a test can
 * look at what was sent. A test's own answers are spread last and win over the defaults. It does
 * not wait for the game page, since some tests expect an error page or a launch still under way.
 */
async function openGame(
  answers: Record<string, (sent: { fields: Record<string, unknown> }) => unknown> = {},
  record: GameRecord = game(1),
) {
  resetCasino({ username: 'rosa' });
  const site = answerCasino({
    // The address carries the game's code, so a test can tell from the page which game was
    // launched.
    [LAUNCH]: ({ fields }) => ({
      status: 1,
      info: `https://games.test/${String(fields.gameCode)}`,
    }),
    '/ajax_data.php add_game_collect': () => ({ status: 1, info: 'ok' }),
    '/ajax_data.php remove_game_collect': () => ({ status: 1, info: 'ok' }),
    ...answers,
  });
  renderLobby(Lobby, undefined, Game);
  await screen.findByText('lobby');
  // Navigating needs a mounted container, hence the wait for the lobby first. The game opens as no
  // favourite, so its star starts unlit.
  act(() =>
    navigationRef.navigate('CasinoStack', {
      screen: 'Game',
      params: { gameInfo: record, isFavorite: false },
    }),
  );
  return site;
}

describe('page messages', () => {
  test('"depositNeed" opens the cashier on deposit and steps the page back', async () => {
    await openGame();
    await screen.findByTestId('game.page');
    await post({ type: 'depositNeed' });
    expect(await screen.findByTestId('wallet-management.tab')).toHaveTextContent('deposit');
    // This is the web page's own step back, not the navigator's: the game screen stays open under
    // the cashier.
    expect(handle().goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the exact text of the box, or null where none may open.
  test.each([
    ['with an error and no message: a box, then back', { type: 'back', error: 'E' }, 'E: '],
    ['with both', { type: 'back', error: 'E', message: 'M' }, 'E: M'],
    ['with an empty error: back, no box', { type: 'back', error: '' }, null],
  ])('"back" %s', async (_case, message, box) => {
    await openGame();
    await screen.findByTestId('game.page');
    await post(message);
    await waitFor(() => expect(focusedRoutes()).toEqual(['CasinoStack', 'Casino']));
    if (box === null) {
      // Lets pending work settle first, so that a box opening a moment late would still be caught.
      await act(async () => undefined);
      expect(screen.queryByTestId('message-modal.ok')).toBeNull();
    } else {
      await screen.findByTestId('message-modal.ok');
      // Testing Library trims text by default, so the trailing space of "E: " would go unchecked;
      // this normalizer leaves the text as it is.
      expect(screen.getByText(box, { normalizer: (text) => text })).toBeTruthy();
    }
  });

  // Only a message with both a code and a non-empty text replaces the game with the error page;
  // the last column tells which of the two must be on screen.
  test.each([
    ['without a code: the page goes on', { type: 'error', errorMessage: 'M' }, false],
    [
      'with an empty message: the page goes on',
      { type: 'error', errorCode: 'C', errorMessage: '' },
      false,
    ],
    ['not JSON: ignored', 'plain text', false],
    ['an unknown type: ignored', { type: 'loginNeed' }, false],
    [
      'with both: the error page',
      { type: 'error', errorCode: 'C', errorMessage: 'Mesa cerrada' },
      true,
    ],
  ])('a message %s', async (_case, message, errorPage) => {
    await openGame();
    await screen.findByTestId('game.page');
    // Sent raw, because post would turn the string into quoted text, which is valid JSON.
    if (typeof message === 'string') {
      await act(() => fireEvent(page(), 'message', { nativeEvent: { data: message } }));
    } else await post(message);
    if (errorPage)
      expect(screen.getByTestId('error-page.message')).toHaveTextContent('Mesa cerrada (C)');
    else expect(page()).toBeTruthy();
  });
});

describe('launch', () => {
  test('the body: launch fields, then the operation and the app marks written over theirs', async () => {
    const site = await openGame(
      {},
      game(3, { gameInfo: { gameCode: 'G3', platform: 9, gameId: 7 } }),
    );
    await screen.findByTestId('game.page');
    // The record's platform 9 goes out as '1', while its gameId 7 keeps its value and is sent as
    // text.
    expect(site.of(LAUNCH)[0].fields).toEqual({
      gameCode: 'G3',
      platform: '1',
      gameId: '7',
      type: 'play_game_websocket',
      is_app: '1',
    });
    expect(page().props.source).toEqual({ uri: 'https://games.test/G3' });
    expect(page().props.setSupportMultipleWindows).toBe(false);
  });

  // An answer that refuses the launch is shown with ERR_API, whether or not it brings a text. A
  // request that fails is shown with ERR_NETWORK, and its wording depends on the kind of failure.
  test.each([
    [
      'the site\'s message with "ERR_API"',
      { status: 0, info: 'maintenance' },
      'maintenance (ERR_API)',
    ],
    [
      'the common text when the site sent none',
      { status: 0, info: '' },
      /algo salió mal.* \(ERR_API\)/,
    ],
    [
      'a connection message when no answer came',
      new RequestError('Network Error', 'ERR_NETWORK'),
      /conexión.* \(ERR_NETWORK\)/,
    ],
    [
      'the common text when the request failed',
      new FetchServerError('Internal Server Error'),
      /algo salió mal.* \(ERR_NETWORK\)/,
    ],
  ])('a failed launch shows %s, the menu still above it', async (_case, answer, shown) => {
    allowConsole('error', /^Game launch failed: /);
    await openGame({ [LAUNCH]: () => answer });
    expect(await screen.findByTestId('error-page.message')).toHaveTextContent(shown);
    // The loading layer leaves with its fade, after the page has been set.
    await waitForGone(() => screen.queryByTestId('loading'));
    // The menu is drawn beside the page, not inside it, so a game that failed can still be
    // reloaded or left.
    expect(screen.getByTestId('game.menu.toggle')).toBeTruthy();
  });

  test('reload on the error page asks again, and a new launch clears the error page', async () => {
    expectConsole('error', /^Game launch failed: Error offline/);
    // Taken in order, one for each launch: the first fails, the second succeeds.
    const answers: unknown[] = [new Error('offline'), { status: 1, info: 'https://games.test/ok' }];
    await openGame({ [LAUNCH]: () => answers.shift() });
    await screen.findByTestId('error-page');
    fireEvent.press(screen.getByTestId('game.menu.toggle'));
    fireEvent.press(screen.getByTestId('game.menu.reload'));
    expect(await screen.findByTestId('game.page')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  test('the error page asks again in place: the game then shows', async () => {
    expectConsole('error', /^Game launch failed: Error offline/);
    const answers: unknown[] = [new Error('offline'), { status: 1, info: 'https://games.test/ok' }];
    const site = await openGame({ [LAUNCH]: () => answers.shift() });
    fireEvent.press(await screen.findByTestId('game.retry'));
    expect(await screen.findByTestId('game.page')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: 'https://games.test/ok' });
    // One request from opening the game and one from the press on retry.
    expect(site.of(LAUNCH)).toHaveLength(2);
  });

  test("only the latest launch sets the page: the game before's late answer changes nothing", async () => {
    // The first game's answer is held back until the second game is on screen.
    const first = deferred();
    const answers: unknown[] = [first.promise, { status: 1, info: 'https://games.test/second' }];
    await openGame({ [LAUNCH]: () => answers.shift() });
    // The loading layer shows that the first launch is under way before the game is swapped.
    await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
    // Swaps the game on the same route, so the screen stays mounted and launches again.
    act(() => navigationRef.setParams({ gameInfo: game(2), isFavorite: true } as never));
    expect(await screen.findByTestId('game.page')).toBeTruthy();
    // The late answer is a refusal, so applying it would bring up the error page; the async act
    // lets it run through before the checks.
    await act(async () => first.resolve({ status: 0, info: 'maintenance' }));
    expect(page().props.source).toEqual({ uri: 'https://games.test/second' });
    expect(screen.queryByTestId('error-page')).toBeNull();
  });
});

describe('reloads', () => {
  // Unlike a deposit, a balance refresh does not wait for the cashier to close.
  test('after a balance refresh at once, even with the cashier open', async () => {
    await openGame();
    await screen.findByTestId('game.page');
    act(() => getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' }));
    await screen.findByTestId('wallet-management.tab');
    act(() => DeviceEventEmitter.emit(REFRESH_BALANCE_EVENT));
    expect(handle().reload).toHaveBeenCalledTimes(1);
  });

  // A deposit is owed one reload, which comes when the cashier closes. Opening and closing it
  // again without a deposit shows that nothing is still owed.
  test('after a deposit once, when the cashier closes; a second closing does not reload', async () => {
    await openGame();
    await screen.findByTestId('game.page');
    const wallet = getModalHandle(WalletManagementModal);
    act(() => wallet.show({ defaultTab: 'deposit' }));
    await screen.findByTestId('wallet-management.tab');
    act(() => DeviceEventEmitter.emit(DEPOSIT_EVENT));
    expect(handle().reload).not.toHaveBeenCalled();
    act(() => closeModal(wallet));
    await waitFor(() => expect(handle().reload).toHaveBeenCalledTimes(1));
    act(() => wallet.show({ defaultTab: 'deposit' }));
    await screen.findByTestId('wallet-management.tab');
    act(() => closeModal(wallet));
    // A reload that must not happen cannot be waited for, so pending work is given time to finish
    // before counting again.
    await act(async () => undefined);
    expect(handle().reload).toHaveBeenCalledTimes(1);
  });
});

describe('menu', () => {
  // Its label names what a press would do: "Quitar" means the star is lit, "Añadir" that it is
  // not.
  const favourite = () => screen.getByTestId('game.menu.favorite');

  test('the star lights at once and the menu folds; the request names the game after its type', async () => {
    const site = await openGame();
    fireEvent.press(screen.getByTestId('game.menu.toggle'));
    fireEvent.press(favourite());
    // Checked right after the press, without waiting for the site: the star changes before the
    // request is answered.
    expect(favourite().props.accessibilityLabel).toBe('Quitar de favoritos');
    expect(screen.getByTestId('game.menu.toggle').props.accessibilityLabel).toBe('Abrir menú');
    await waitFor(() => expect(site.of('/ajax_data.php add_game_collect')).toHaveLength(1));
    // Object.keys returns these names in the order they were added, so the first one is the first
    // field of the request.
    expect(Object.keys(site.of('/ajax_data.php add_game_collect')[0].fields)[0]).toBe('type');
  });

  test('a failed change is told and the star goes back', async () => {
    expectConsole('error', /^Favourite change failed: Error offline/);
    await openGame({ '/ajax_data.php add_game_collect': () => new Error('offline') });
    fireEvent.press(screen.getByTestId('game.menu.toggle'));
    fireEvent.press(favourite());
    expect(await screen.findByTestId('toast.error')).toBeTruthy();
    // Game puts the star back before it reports the failure, so once the toast is there the label
    // has turned too.
    expect(favourite().props.accessibilityLabel).toBe('Añadir a favoritos');
  });

  // Here an answer does arrive, but it does not confirm the change. A refusal is told in the
  // site's own words, the other two with the common text, so no raw HTML reaches the member.
  test.each([
    ['an empty answer', '', /algo salió mal/],
    ['an HTML warning', '<b>Warning</b>: in /var/www/ajax_data.php', /algo salió mal/],
    ['a refusal', { status: 0, info: 'Juego no disponible' }, /^Juego no disponible$/],
  ])('after %s the star goes back off, and it is told', async (_case, answer, text) => {
    allowConsole('error', /^Favourite change failed/);
    await openGame({ '/ajax_data.php add_game_collect': () => answer });
    fireEvent.press(screen.getByTestId('game.menu.toggle'));
    fireEvent.press(favourite());
    expect(await screen.findByTestId('toast.error')).toHaveTextContent(text);
    expect(favourite().props.accessibilityLabel).toBe('Añadir a favoritos');
  });

  test('back returns to the lobby and shows a folded-away bottom bar again', async () => {
    await openGame();
    await screen.findByTestId('game.page');
    // Folds the bar away as a member could; Game shows it again as it unmounts, which may come
    // after the route has changed, hence the second wait.
    act(() => useBoundStore.getState().common.setIsNavbarVisible(false));
    fireEvent.press(screen.getByTestId('game.menu.toggle'));
    fireEvent.press(screen.getByTestId('game.menu.back'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['CasinoStack', 'Casino']));
    await waitFor(() => expect(useBoundStore.getState().common.isNavbarVisible).toBe(true));
  });
});
