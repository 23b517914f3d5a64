import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { answerCasino, deferred, games } from '../../../test-support/casinoKit';
import { expectConsole } from '../../../test-support/consoleRule';
import { FrameProviders } from '../../../test-support/navigationKit';
import SearchBar, { SEARCH_RESULTS_HOST } from './SearchBar';
import { SEARCH_WAIT_MS } from './useGameSearch';

const SEARCH = '/request.php search_game';
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('casino.search.input'), text);
/**
 * The async form also lets promises settle, so an answer has reached the list before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

function renderBar(playGame = jest.fn()) {
  render(
    <FrameProviders>
      <SearchBar playGame={playGame} />
      <PortalHost name={SEARCH_RESULTS_HOST} />
    </FrameProviders>,
  );
  return playGame;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('two characters send nothing; a third sends one search 300 ms after the last keystroke', async () => {
  const site = answerCasino({ [SEARCH]: () => games(1, 2) });
  renderBar();
  type('fo');
  await wait(SEARCH_WAIT_MS);
  expect(site.of(SEARCH)).toEqual([]);
  type('for');
  // Stops one millisecond short of the wait, so "fort" replaces "for" before it is sent.
  await wait(SEARCH_WAIT_MS - 1);
  type('fort');
  await wait(SEARCH_WAIT_MS);
  expect(site.of(SEARCH).map((s) => s.fields.key)).toEqual(['fort']);
  expect(screen.getByTestId('casino.search.result.1')).toBeTruthy();

  // Back to two characters: the list goes.
  type('fo');
  await wait(SEARCH_WAIT_MS);
  expect(screen.queryByTestId('casino.search.results')).toBeNull();
});

test('80 games found: 50 are shown, and a press goes through the launch gate', async () => {
  answerCasino({ [SEARCH]: () => games(1, 80) });
  const playGame = renderBar();
  type('game');
  await wait(SEARCH_WAIT_MS);
  // The dot that ends the pattern keeps the container, `casino.search.results`, out of the count.
  expect(screen.queryAllByTestId(/^casino\.search\.result\./)).toHaveLength(50);
  fireEvent.press(screen.getByTestId('casino.search.result.7'));
  expect(playGame).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
});

test('only the answer to the newest key fills the list; a failure keeps it and is told', async () => {
  const late = deferred();
  // "abc" stays open until the test resolves it, "abcd" brings games 5 and 6, and "abcde" fails.
  const answers: Record<string, unknown> = {
    abc: late.promise,
    abcd: games(5, 2),
    abcde: new Error('offline'),
  };
  answerCasino({ [SEARCH]: ({ fields }) => answers[String(fields.key)] });
  expectConsole('error', /^Game search failed: Error offline/);
  renderBar();
  type('abc');
  await wait(SEARCH_WAIT_MS);
  type('abcd');
  await wait(SEARCH_WAIT_MS);
  // Game 1 arrives for "abc" when "abcd" has already filled the list, so it must be dropped.
  await act(async () => late.resolve(games(1, 1)));
  expect(screen.getByTestId('casino.search.result.5')).toBeTruthy();
  expect(screen.queryByTestId('casino.search.result.1')).toBeNull();
  type('abcde');
  await wait(SEARCH_WAIT_MS);
  expect(screen.getByTestId('casino.search.result.5')).toBeTruthy();
  expect(screen.getByTestId('toast.error')).toBeTruthy();
});
