/*
 * Exercises the competitions screen through its requests: a transfer followed by "play_game",
 * whose answer is the page's address. The tests follow that address through log-in, language
 * changes, failures and retries, and then post messages from the page. Each scripted address
 * carries the mode and language of its request, which shows what a page was loaded for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import ModalHost from '../../components/modal/ModalHost';
import { useBoundStore } from '../../store';
import { FAILURES, SOMETHING_WENT_WRONG } from '../../test-support/failureKit';
import {
  answerPages,
  deferred,
  focusedRoutes,
  open,
  PLAY_GAME,
  post,
  renderPages,
  resetPages,
  settle,
  TRANSFER,
} from '../../test-support/sportsKit';
import Competitions from './Competitions';
import { waitForGone } from '../../test-support/waitForGone';

// With stubs for the cashier and the log-in, a test can check the opening without rendering the
// real dialogs.
jest.mock('../cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);
jest.mock('../account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in'),
);

const page = () => screen.queryByTestId('competitions.page');
/**
 * A request without a language field is written as "es", so a guest's first page ends in "/2/es".
 */
const pageOf = (fields: Record<string, unknown>) => ({
  status: 1,
  info: `https://raffles.test/${String(fields.mode)}/${String(fields.lang ?? 'es')}`,
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Kept quiet because failures and non-JSON messages are exercised on purpose.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * A test's own answers are spread last, so they replace the normal page answer when both use the
 * same key. The screen is settled on return, with finished requests already drawn.
 */
async function openCompetitions(
  answers: Record<string, (f: Record<string, unknown>) => unknown> = {},
) {
  const site = answerPages({ [PLAY_GAME]: pageOf, ...answers });
  renderPages({ Competitions });
  await open('Competitions');
  await settle();
  return site;
}

// The transfer's promise is left unresolved for the whole test; "play_game" going out all the same
// proves that it is not awaited.
test('a guest: the transfer 1232 without waiting, then "play_game" with mode 2', async () => {
  resetPages();
  const transfer = deferred();
  const site = await openCompetitions({ [TRANSFER]: () => transfer.promise });
  expect(site.keys()).toEqual([TRANSFER, PLAY_GAME]);
  expect(site.sent[0].fields).toEqual({ type: 'auto_transfer_in', gameId: '1232' });
  expect(site.sent[1].fields).toEqual({ type: 'play_game', gameCode: 'competition', mode: '2' });
  expect(page()?.props.source).toEqual({ uri: 'https://raffles.test/2/es' });
  expect(screen.queryByTestId('loading')).toBeNull();
});

// Holding the answer back keeps the screen in its loading state long enough to be checked.
test('the loading layer covers the window while the page is asked for', async () => {
  resetPages();
  const answer = deferred();
  answerPages({ [PLAY_GAME]: () => answer.promise });
  // Outside a navigator: it needs none, and the portal draws there at once.
  render(
    <ModalHost>
      <Competitions />
    </ModalHost>,
  );
  expect(await screen.findByTestId('loading')).toBeTruthy();
  await act(async () => answer.resolve({ status: 1, info: 'https://raffles.test/x' }));
  await waitForGone(() => screen.queryByTestId('loading'));
  expect(page()?.props.source).toEqual({ uri: 'https://raffles.test/x' });
});

// The competitions screen stays mounted behind "Other" and still reacts. Each change adds one
// transfer and one page request, so the count goes from 2 to 4 to 6, and a missing or doubled
// reaction breaks it.
test('a log-in or a language change on another screen asks again, once each', async () => {
  resetPages();
  const site = await openCompetitions();
  await open('Other');
  await act(async () => useBoundStore.getState().user.setUser({ username: 'rosa' }));
  expect(site.keys()).toEqual([TRANSFER, PLAY_GAME, TRANSFER, PLAY_GAME]);
  // Index 3 is the second page request; with a member logged in its mode is "1" instead of the
  // guest's "2".
  expect(site.sent[3].fields.mode).toBe('1');
  await act(async () => useBoundStore.getState().user.setLanguage('zh'));
  expect(site.keys()).toHaveLength(6);
  expect(focusedRoutes()).toEqual(['Other']);
  // The store keeps the last address for the next opening.
  expect(useBoundStore.getState().competitions.competitionUrl).toMatch(
    /^https:\/\/raffles\.test\/1\//,
  );
});

// The failures differ in kind, from a refusal in a proper reply to a lost connection, but must end
// alike: old address kept, loading layer gone, no failure panel.
test.each([
  ['a refusal', () => ({ status: 0, info: 'Cerrado' })],
  ['an HTTP 500', FAILURES[0][1]],
  ['a body that is no reply', FAILURES[1][1]],
  ['no connection', () => Promise.reject(new Error('Network Error'))],
])('%s after a good load keeps the earlier page', async (_case, failure) => {
  resetPages();
  // Read at each request, so the opening succeeds and only the request after the language change
  // fails.
  let fail = false;
  await openCompetitions({ [PLAY_GAME]: (f) => (fail ? failure() : pageOf(f)) });
  fail = true;
  await act(async () => useBoundStore.getState().user.setLanguage('zh'));
  await settle();
  expect(page()?.props.source).toEqual({ uri: 'https://raffles.test/2/es' });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByTestId('competitions.failed')).toBeNull();
});

// With no earlier address to fall back on, the failure panel takes the page's place.
test('a first load that fails says so; "try again" asks again', async () => {
  resetPages();
  let fail = true;
  const site = await openCompetitions({
    [PLAY_GAME]: (f) => (fail ? FAILURES[0][1]() : pageOf(f)),
  });
  expect(screen.getByTestId('competitions.failed.text')).toHaveTextContent(SOMETHING_WENT_WRONG);
  expect(page()).toBeNull();
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('competitions.failed.retry')));
  await settle();
  // One failed request and one from the retry; more would mean that the screen also repeats by
  // itself.
  expect(site.of(PLAY_GAME)).toHaveLength(2);
  expect(page()).toBeTruthy();
});

describe('page messages', () => {
  test('"loginNeed" opens the log-in, "depositNeed" the cashier on deposit', async () => {
    resetPages();
    await openCompetitions();
    await post('competitions.page', { type: 'loginNeed' });
    expect(await screen.findByTestId('log-in.stub')).toBeTruthy();
    await post('competitions.page', { type: 'depositNeed' });
    expect(await screen.findByTestId('wallet-management.tab')).toHaveTextContent('deposit');
  });

  // The plain text takes another path than the two objects: it is dropped before its type is
  // looked at.
  test.each([
    ['"back"', { type: 'back' }],
    ['"error"', { type: 'error', errorCode: 'C', errorMessage: 'M' }],
    ['text that is not JSON', 'hola'],
  ])('%s changes nothing', async (_case, message) => {
    resetPages();
    await openCompetitions();
    await post('competitions.page', message);
    expect(focusedRoutes()).toEqual(['Competitions']);
    expect(page()).toBeTruthy();
    expect(screen.queryByTestId('error-page.message')).toBeNull();
  });
});
