// Every load of the lobby, failed in each way a site fails: the member reads the site's own words
// only from a real reply, the connection text when no answer came, else the common text.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../i18n';
import {
  LOAD_FAILURES,
  games,
  lobbySite,
  renderLobby,
  resetCasino,
} from '../../test-support/casinoKit';
import { allowConsole } from '../../test-support/consoleRule';
import { passTimeLimit } from '../../test-support/failureKit';
import Casino from './Casino';
import { SEARCH_WAIT_MS } from './search/useGameSearch';

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

type Load = {
  /** The answer that fails the load, by request. */
  request: string;
  member?: { username: string; pending_bind: number };
  category?: string;
  /** What brings the load about once the lobby shows. */
  start?: () => Promise<void>;
  /** Where its failure is told: in place (a test id) or as a toast. */
  told: string;
};

const LOADS: [string, Load][] = [
  ['the game list', { request: '/data/games_v2.php', told: 'casino.games.failed' }],
  [
    'the favourites',
    {
      request: '/ajax_data.php get_collect_game',
      member: { username: 'rosa', pending_bind: 1 },
      category: 'favorites',
      told: 'casino.games.failed',
    },
  ],
  ['the categories', { request: '/games/categories.php', told: 'casino.categories.failed' }],
  ['the provider logos', { request: '/games/lists.php', told: 'casino.providers.failed' }],
  [
    'the game search',
    {
      request: '/request.php search_game',
      start: async () => {
        fireEvent.press(await screen.findByTestId('casino.categories.search'));
        fireEvent.changeText(screen.getByTestId('casino.search.input'), 'fortune');
        await act(() => jest.advanceTimersByTimeAsync(SEARCH_WAIT_MS));
      },
      told: 'toast.error',
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  // Failures that broke something are logged; what is logged is not what this checks.
  allowConsole('error', / failed: /);
});
afterEach(() => jest.useRealTimers());

describe.each(LOADS)('%s', (_load, { request, member, category, start, told }) => {
  test.each(LOAD_FAILURES)('$kind: told once, in its own words', async (failure) => {
    resetCasino(member);
    lobbySite(games(1, 3), { [request]: failure.answer });
    renderLobby(Casino, category);
    await flush();
    await start?.();
    if (failure.timeLimit) await passTimeLimit();
    const box = await screen.findByTestId(told);
    expect(within(box).getByText(failure.text)).toBeTruthy();
    // In place, or a toast: never both.
    if (told !== 'toast.error') expect(screen.queryByTestId('toast.error')).toBeNull();
  });
});
