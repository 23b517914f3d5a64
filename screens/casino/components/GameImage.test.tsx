/*
 * Renders a single game tile and checks its jackpot ticker, its badge and its star, also when the
 * same mounted tile is handed another game. Fake timers drive the ticker, and `Math.random` is
 * pinned where the expected amount depends on it. The `tile` helper fixes the other props, so a
 * rerender differs only in the game and the favourites.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { useBoundStore, type GameRecord } from '../../../store';
import { getTheme } from '../../../theme';
import { game } from '../../../test-support/casinoKit';
import { watchWindowPlacement } from '../../../test-support/windowPlacement';
import GameImage from './GameImage';
import { JACKPOT_TICK_MS } from './JackpotStrip';

// The phones measure where a view lies: here every view stands in the window.
watchWindowPlacement();

const JACKPOT = '15656';

/**
 * Favourites are matched by game code as text, not by the record's id.
 */
function tile(record: GameRecord, favorites: string[] = []) {
  return (
    <GameImage
      index={0}
      game={record}
      playGame={jest.fn()}
      addFavorite={jest.fn()}
      removeFavorite={jest.fn()}
      isFavorite={(g) => favorites.includes(String(g.gameInfo?.gameCode))}
      theme={getTheme('light')}
    />
  );
}
/**
 * Gives null when there is no strip, so a test can assert its absence; `badgeTop` throws instead
 * if its badge is missing.
 */
const jackpot = (id: number | string) => screen.queryByTestId(`casino.game.${id}.jackpot`);
const badgeTop = (id: number, kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`casino.game.${id}.badge.${kind}`).props.style).top;

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each test because the new badge's picture depends on the language, and one test
  // switches to `zh`.
  useBoundStore.getState().user.setLanguage('es');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['its own amount, in the jackpot category', [JACKPOT], 1500000.5, '$1,500,000.5'],
  ['its own amount, outside it', ['15648'], 1500000.5, '$1,500,000.5'],
  ['an amount of 0 in the category: a random start', [JACKPOT], 0, '$1,000,000'],
  ['an amount sent as text', ['15648'], '2500.25', '$2,500.25'],
])('the ticker starts from %s', (_case, categoryId, amount, shown) => {
  // A random fraction of one half: 0.5 × 1000001, the fraction dropped, plus 500000.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  render(tile(game(1, { categoryId, gameInfo: { gameCode: 'G1', jackpot_amount: amount } })));
  // Read before any timer advances, so this is the starting amount without growth.
  expect(jackpot(1)).toHaveTextContent(shown);
});

test('the ticker grows by under 100 a second, two decimals at most', () => {
  // The expected growth is 0.891 × 100 = 89.1 a tick: 500,000 becomes 500,089.1 and then
  // 500,178.2.
  jest.spyOn(Math, 'random').mockReturnValue(0.891);
  render(tile(game(1, { gameInfo: { gameCode: 'G1', jackpot_amount: 500000 } })));
  act(() => jest.advanceTimersByTime(JACKPOT_TICK_MS));
  expect(jackpot(1)).toHaveTextContent('$500,089.1');
  act(() => jest.advanceTimersByTime(JACKPOT_TICK_MS));
  expect(jackpot(1)).toHaveTextContent('$500,178.2');
});

test('no jackpot: no strip, no timer, and the badge stays 2 from the top', () => {
  render(tile(game(1, { category: ['POPULAR'] })));
  expect(jackpot(1)).toBeNull();
  // With no jackpot the ticker must not be started at all, not merely hidden.
  expect(jest.getTimerCount()).toBe(0);
  expect(badgeTop(1, 'hot')).toBe(2);
});

test('"NEW" wins over "POPULAR"; below a jackpot strip the badge sits at 18', () => {
  render(
    tile(
      game(1, { category: ['NEW', 'POPULAR'], gameInfo: { gameCode: 'G1', jackpot_amount: 9 } }),
    ),
  );
  expect(screen.queryByTestId('casino.game.1.badge.hot')).toBeNull();
  // The strip lies along the top, so the badge moves from 2 down to 18 to clear it. Even an amount
  // as small as 9 brings the strip up.
  expect(badgeTop(1, 'new')).toBe(18);
});

test('a language without a new-badge picture shows none', () => {
  act(() => useBoundStore.getState().user.setLanguage('zh'));
  render(tile(game(1, { category: 'NEW' })));
  expect(screen.queryByTestId('casino.game.1.badge.new')).toBeNull();
});

test("a recycled tile never shows the game before's jackpot or star", () => {
  const first = game(1, { gameInfo: { gameCode: 'G1', jackpot_amount: 700000 } });
  const second = game(2, { gameInfo: { gameCode: 'G2' } });
  const view = render(tile(first, ['G1']));
  // Lets the first amount grow past 700,000, so anything left over would show after the switch.
  act(() => jest.advanceTimersByTime(3 * JACKPOT_TICK_MS));
  expect(screen.getByTestId('casino.game.1.star').props.accessibilityState.selected).toBe(true);
  // `rerender` keeps the mounted tile and changes its props, as a recycling list does; a fresh
  // `render` would not exercise this.
  view.rerender(tile(second, ['G1']));
  expect(jackpot(2)).toBeNull();
  expect(screen.getByTestId('casino.game.2.star').props.accessibilityState.selected).toBe(false);
  view.rerender(tile({ ...first, id: 3, gameInfo: { gameCode: 'G3', jackpot_amount: 1000 } }));
  // Exactly $1,000 means that neither the 700,000 nor the three ticks of growth carried over.
  expect(jackpot(3)).toHaveTextContent('$1,000');
});
