// Every press of the casino that sends: five presses in one act send one request.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import '../../i18n';
import { showModal } from '../../navigation/drawer-content/frameModals';
import { navigationRef } from '../../navigation/navigationRef';
import {
  answerCasino,
  game,
  games,
  lobbySite,
  renderLobby,
  resetCasino,
} from '../../test-support/casinoKit';
import { allowConsole } from '../../test-support/consoleRule';
import Casino from './Casino';
import Game from './game/Game';
import { SearchGame } from './search/SearchGameModal';
import { SEARCH_WAIT_MS } from './search/useGameSearch';

const PAGE = '/data/games_v2.php';
const TRANSFER = '/ajax_data.php auto_transfer_in';
const ADD = '/ajax_data.php add_game_collect';
const LAUNCH = '/request.php play_game_websocket';
const MEMBER = { username: 'rosa', pending_bind: 1 };
const ALL = [
  ...games(1, 60).map((g) => ({ ...g, provider: 'Pragmatic' })),
  ...games(100, 4).map((g) => ({ ...g, provider: 'NetEnt' })),
];
const OK = () => ({ status: 1, info: 'ok' });
/**
 * An error of the connection: it carries no response from the site.
 */
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises go on, all inside `act`.
 * It is needed because real waiting does nothing under fake timers.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/** Answers `first` once, then as `then`. */
const failOnce = (then: () => unknown) => {
  // Belongs to one `failOnce` call, so each row fails its own first request. The comma expression
  // sets the flag and then gives the error: the first call returns `offline()`, later ones
  // `then()`.
  let failed = false;
  return () => (failed ? then() : ((failed = true), offline()));
};

type Site = ReturnType<typeof answerCasino>;
/**
 * The case's name, the steps that bring the target on screen, the target's test id, and the key of
 * the request to count.
 */
type Row = [string, () => Promise<Site>, string, string];

async function lobby(extra: Parameters<typeof lobbySite>[1] = {}, category?: string) {
  resetCasino(MEMBER);
  const site = lobbySite(ALL, { [TRANSFER]: OK, [ADD]: OK, ...extra });
  renderLobby(Casino, category);
  // The one row that opens favourites makes their first load fail, so it waits for the failure;
  // any other use waits for game 1.
  await screen.findByTestId(category === 'favorites' ? 'casino.games.failed' : 'casino.game.1');
  return site;
}

async function gameScreen(extra: Parameters<typeof answerCasino>[0] = {}) {
  resetCasino(MEMBER);
  const site = answerCasino({
    [LAUNCH]: () => ({ status: 1, info: 'https://games.test/G1' }),
    [ADD]: OK,
    [TRANSFER]: OK,
    '/request.php search_game': () => games(1, 3),
    ...extra,
  });
  // The game is opened from a plain text screen, so no lobby requests mix with those counted.
  renderLobby(() => <Text>lobby</Text>, undefined, Game);
  await screen.findByText('lobby');
  act(() =>
    navigationRef.navigate('CasinoStack', {
      screen: 'Game',
      params: { gameInfo: game(1), isFavorite: false },
    }),
  );
  await flush();
  return site;
}

async function searchFor(input: string) {
  fireEvent.changeText(screen.getByTestId(input), 'game');
  // The search is sent only after a pause in typing, so the clock moves by that same pause before
  // results can be pressed.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_WAIT_MS));
}

const ROWS: Row[] = [
  ['a game tile', () => lobby(), 'casino.game.2', TRANSFER],
  [
    'a result of the lobby search',
    async () => {
      const site = await lobby({ '/request.php search_game': () => games(1, 3) });
      fireEvent.press(screen.getByTestId('casino.categories.search'));
      await searchFor('casino.search.input');
      return site;
    },
    'casino.search.result.2',
    TRANSFER,
  ],
  [
    'a result of the game-search modal',
    async () => {
      const site = await gameScreen();
      act(() => showModal(SearchGame));
      await screen.findByTestId('search-game.input');
      await searchFor('search-game.input');
      return site;
    },
    'search-game.result.2',
    TRANSFER,
  ],
  ['a star of the lobby', () => lobby(), 'casino.game.2.star', ADD],
  [
    'the star of the game menu',
    async () => {
      const site = await gameScreen();
      fireEvent.press(screen.getByTestId('game.menu.toggle'));
      return site;
    },
    'game.menu.favorite',
    ADD,
  ],
  ['load more', () => lobby(), 'casino.load-more.button', PAGE],
  ['a provider of the strip', () => lobby(), 'casino.providers.NetEnt', PAGE],
  [
    'a provider of the sheet',
    async () => {
      const site = await lobby();
      fireEvent.press(screen.getByTestId('casino.categories.search'));
      fireEvent.press(screen.getByTestId('casino.search.filter'));
      await screen.findByTestId('casino.filter.NetEnt');
      return site;
    },
    'casino.filter.NetEnt',
    PAGE,
  ],
  [
    'the current tab with a provider chosen',
    async () => {
      const site = await lobby();
      // A provider has to be chosen first: the current tab sends a request only when there is one
      // to clear.
      fireEvent.press(screen.getByTestId('casino.providers.NetEnt'));
      await screen.findByTestId('casino.game.100');
      return site;
    },
    'casino.categories.tab.15648',
    PAGE,
  ],
  [
    'the retry of a failed game list',
    async () => {
      resetCasino(MEMBER);
      // Set up without `lobby()`, which would wait for a tile that a failed first page never
      // draws.
      const site = lobbySite(ALL, { [PAGE]: failOnce(() => games(1, 3)) });
      renderLobby(Casino);
      await screen.findByTestId('casino.games.retry');
      return site;
    },
    'casino.games.retry',
    PAGE,
  ],
  [
    'the retry of failed favourites',
    () =>
      lobby(
        { '/ajax_data.php get_collect_game': failOnce(() => ({ status: 1, info: [] })) },
        'favorites',
      ),
    'casino.games.retry',
    '/ajax_data.php get_collect_game',
  ],
  [
    'the retry of failed categories',
    async () => {
      resetCasino(MEMBER);
      const site = lobbySite(ALL);
      const catalogue = site.answers['/games/categories.php'];
      // Swapped after the site is made but before rendering, so the very first request for
      // categories fails.
      site.answers['/games/categories.php'] = failOnce(() => catalogue);
      renderLobby(Casino);
      await screen.findByTestId('casino.categories.failed.retry');
      return site;
    },
    'casino.categories.failed.retry',
    '/games/categories.php',
  ],
  [
    'the retry of failed provider logos',
    async () => {
      // Only the logos fail; the games load as usual, so `lobby()` still finds its first tile.
      const site = await lobby({ '/games/lists.php': failOnce(() => ({ providers: {} })) });
      await screen.findByTestId('casino.providers.failed.retry');
      return site;
    },
    'casino.providers.failed.retry',
    '/games/lists.php',
  ],
  [
    'the retry of a failed game launch',
    async () => {
      const site = await gameScreen({
        [LAUNCH]: failOnce(() => ({ status: 1, info: 'https://games.test/G1' })),
      });
      await screen.findByTestId('game.retry');
      return site;
    },
    'game.retry',
    LAUNCH,
  ],
];

beforeEach(() => {
  // Set before a row opens its screen, so that timers started there already run on the fake clock.
  jest.useFakeTimers();
  allowConsole('error', / failed: /);
});
afterEach(() => jest.useRealTimers());

test.each(ROWS)('%s: five presses in one act send one request', async (_row, open, id, key) => {
  const site = await open();
  // Opening the screen may have sent the same request already. Load more, for instance, starts
  // from the 1 page loaded at mounting and ends at 2, and only the difference counts.
  const before = site.of(key).length;
  const target = screen.getByTestId(id);
  // Inside one `act` React does not draw between the presses, so a button disabled by state would
  // come too late. What holds back presses two to five has to take effect at once, in the handler.
  act(() => {
    for (let press = 0; press < 5; press += 1) fireEvent.press(target);
  });
  // Lets requests that start a moment after the press go out before they are counted; otherwise a
  // second one could be missed.
  await flush();
  expect(site.of(key).length - before).toBe(1);
});
