/*
 * Renders the browser's game tile through the kit's game records and checks what a member or a
 * screen reader gets from it: the label, the pictures and their alt texts, the two buttons and the
 * jackpot strip. Plain page elements are looked up by their data-testid prop, the strip by its
 * native testID. Language comes from the shared store and the strip runs on fake timers, so both
 * are set up before each test, ahead of any render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { useBoundStore, type GameRecord } from '../../../store';
import { getTheme } from '../../../theme';
import { game } from '../../../test-support/casinoKit';
import { watchWindowPlacement } from '../../../test-support/windowPlacement';
import GameImage from './GameImage.web';
import { JACKPOT_TICK_MS } from './JackpotStrip';

// The jackpot strip measures where it lies: here every view stands in the window.
watchWindowPlacement();

/**
 * Fresh mocks on every call, so the calls counted in one test never carry over into another.
 */
const actions = () => ({ playGame: jest.fn(), addFavorite: jest.fn(), removeFavorite: jest.fn() });

/**
 * The default for `calls` is evaluated at each call, so tests that don't look at the callbacks may
 * leave it out. `isFavorite` ignores the game it is asked about: `starred` alone decides the star,
 * also after a rerender with another game.
 */
function tile(record: GameRecord, starred = false, calls = actions()) {
  return (
    <GameImage
      index={0}
      game={record}
      {...calls}
      isFavorite={() => starred}
      theme={getTheme('light')}
    />
  );
}

/** The page's element with this test id (the tile draws plain elements, not views). */
const byId = (id: string) => screen.UNSAFE_queryByProps({ 'data-testid': id });
/** The game's picture and its badge, as screen readers are told of them (the star's is its button's). */
const pictures = () =>
  screen
    .UNSAFE_queryAllByType('img' as never)
    .filter((img) => /qz-(picture|badge)/.test(img.props.className))
    .map((img) => ({ alt: img.props.alt, low: /qz-low/.test(img.props.className) }));
/**
 * The strip draws native components, so its id is a testID and not the data-testid that `byId`
 * reads. Null when the tile shows no jackpot.
 */
const jackpot = (id: number) => screen.queryByTestId(`casino.game.${id}.jackpot`);

// The language lives in a store shared by all the tests, so it is put back to Spanish here;
// otherwise the test that switches to Chinese would change the words expected after it.
beforeEach(() => {
  jest.useFakeTimers();
  useBoundStore.getState().user.setLanguage('es');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each row gives the fields laid over a game named Aztec Gold, the label expected and the pictures
// expected in drawing order, the game's own before the badge.
test.each<[string, Partial<GameRecord>, string, { alt: string; low: boolean }[]]>([
  [
    'a plain game: its picture says its name',
    {},
    'Aztec Gold',
    [{ alt: 'Aztec Gold', low: false }],
  ],
  [
    'a new game: the badge says so, and the label too',
    { category: ['NEW', 'POPULAR'] },
    'Aztec Gold, NUEVOS',
    [
      { alt: 'Aztec Gold', low: false },
      { alt: 'NUEVOS', low: false },
    ],
  ],
  [
    'a hot jackpot game: its badge sits under the strip',
    { category: ['POPULAR'], gameInfo: { gameCode: 'G1', jackpot_amount: 9 } },
    'Aztec Gold, POPULAR',
    [
      { alt: 'Aztec Gold', low: false },
      { alt: 'POPULAR', low: true },
    ],
  ],
  [
    'a game without a name: its id names the tile',
    { name: undefined },
    '1',
    [{ alt: '', low: false }],
  ],
  ['a game without a picture', { imgURL: '' }, 'Aztec Gold', []],
])('%s', (_case, over, label, shown) => {
  // `over` is spread last, so a row's `name: undefined` wins over Aztec Gold and the label falls
  // back to the id, while the picture's alt becomes empty.
  render(tile(game(1, { name: 'Aztec Gold', ...over })));
  // The label joins name and badge word with a comma and drops an empty word, so a plain game
  // reads "Aztec Gold" with no trailing comma.
  expect(byId('casino.game.1')?.props['aria-label']).toBe(label);
  // Compares the whole list, so an extra picture fails as surely as a lacking one; an empty
  // `imgURL` must leave no img at all.
  expect(pictures()).toEqual(shown);
});

test('a language without a new-badge picture shows none, nor its word', () => {
  act(() => useBoundStore.getState().user.setLanguage('zh'));
  render(tile(game(1, { category: 'NEW' })));
  expect(byId('casino.game.1.badge.new')).toBeNull();
  // The badge's word hangs on its picture: with no picture for the language the word is empty too,
  // and only the name is left.
  expect(byId('casino.game.1')?.props['aria-label']).toBe('Game 1');
});

test.each([
  ['a game not starred is added', false, 'addFavorite', 'Añadir a favoritos'],
  ['a starred game is removed', true, 'removeFavorite', 'Quitar de favoritos'],
] as const)('the star: %s; the tile opens the game', (_case, starred, called, label) => {
  const calls = actions();
  const record = game(1);
  render(tile(record, starred, calls));
  const star = byId('casino.game.1.star')!;
  expect(star.props).toMatchObject({ 'aria-label': label, 'aria-pressed': starred });
  fireEvent(star, 'click');
  // One call with one argument, the game itself: the click event must not be passed on.
  expect(calls[called].mock.calls).toEqual([[record]]);
  // The star's button lies beside the tile's button, not inside it, so a tap on the star must not
  // open the game as well.
  expect(calls.playGame).not.toHaveBeenCalled();
  fireEvent(byId('casino.game.1')!, 'click');
  expect(calls.playGame.mock.calls).toEqual([[record]]);
});

test("a tile handed another game never shows the game before's jackpot or star", () => {
  const first = game(1, { gameInfo: { gameCode: 'G1', jackpot_amount: 700000 } });
  const view = render(tile(first, true));
  // Three ticks move the first game's value on from its start, so a value left over could be told
  // from a new one.
  act(() => jest.advanceTimersByTime(3 * JACKPOT_TICK_MS));
  view.rerender(tile(game(2), false));
  expect(jackpot(2)).toBeNull();
  expect(byId('casino.game.2.star')?.props['aria-pressed']).toBe(false);
  // Only the id and the jackpot differ from the first game. No time passes after this rerender, so
  // the strip must read exactly its start, 1,000.
  view.rerender(tile({ ...first, id: 3, gameInfo: { gameCode: 'G3', jackpot_amount: 1000 } }));
  expect(jackpot(3)).toHaveTextContent('$1,000');
});
