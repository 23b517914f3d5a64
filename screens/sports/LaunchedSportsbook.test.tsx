/*
 * Drives the BTi and IM Sports screens in a navigator against scripted site answers, checking both
 * the requests that go out and the page that results. `resetPages` sets up a guest or a member,
 * the answers are installed, and only then are the screens rendered and a route opened, because
 * opening sends the first request. The site object records requests in order, so comparing
 * `keys()` also catches a transfer or launch sent twice. Promises held open by `deferred` let a
 * test look at the screen between a request and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import '../../i18n';
import { PROD_DOMAIN_2 } from '../../services/config';
import { useBoundStore } from '../../store';
import { FAILURES, SOMETHING_WENT_WRONG } from '../../test-support/failureKit';
import {
  answerPages,
  deferred,
  expectNoLoadingLayer,
  focusedRoutes,
  LAUNCH,
  open,
  post,
  renderPages,
  resetPages,
  settle,
  TRANSFER,
} from '../../test-support/sportsKit';
import BtiSports from './BtiSports';
import ImSports from './ImSports';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);

/**
 * Written out instead of looked up by its translation key, so a change in the wording shown to the
 * user fails the test.
 */
const NETWORK = 'No pudimos abrir la página. Revisa tu conexión e inténtalo de nuevo.';
const launched = (fields: Record<string, unknown>) => ({
  status: 1,
  info: `https://book.test/${String(fields.gameCode)}/${String(fields.lang ?? 'es')}`,
});
/**
 * `over` is spread last, so a test's own answer replaces the default one for the same request.
 */
const siteWith = (over: Record<string, (f: Record<string, unknown>) => unknown> = {}) =>
  answerPages({ [TRANSFER]: () => ({ status: 1, info: 'ok' }), [LAUNCH]: launched, ...over });
/**
 * `queryByTestId` gives null when nothing matches, so the same helper serves to assert that the
 * page is gone.
 */
const page = () => screen.queryByTestId('bti-sports.page');

let consoleError: jest.SpyInstance;
// Some cases make requests fail on purpose and those failures are logged; the spy keeps them out
// of the test output.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('launch', () => {
  test('a guest sends only the launch, with the BTi fields and no app mark, to the second origin', async () => {
    resetPages();
    const site = siteWith();
    renderPages({ BtiSports });
    await open('BtiSports');
    expect(site.keys()).toEqual([LAUNCH]);
    const [launch] = site.sent;
    expect(launch.origin).toBe(`${PROD_DOMAIN_2}/mexicopwa`);
    // Comparing entries as an array fixes the order of the fields and rejects an extra one.
    // `platform` is the number 1 in `BTI_SPORTS` and arrives as text.
    expect(Object.entries(launch.fields)).toEqual([
      ['type', 'play_game_websocket'],
      ['id', '33780'],
      ['gameCode', 'bti'],
      ['gameCodeAlias', ''],
      ['gameId', '1206'],
      ['platform', '1'],
    ]);
    expect(page()?.props.source).toEqual({ uri: 'https://book.test/bti/es' });
    await expectNoLoadingLayer();
  });

  test.each([
    [
      'BtiSports',
      BtiSports,
      'bti-sports',
      '1206',
      { id: '33780', gameCode: 'bti', gameCodeAlias: '' },
    ],
    [
      'ImSports',
      ImSports,
      'im-sports',
      '1203',
      { id: '33778', gameCode: 'IMSB', gameCodeAlias: 'IMSB' },
    ],
  ])(
    'a member on %s: the transfer, and the launch only once it is answered',
    async (route, Screen, id, gameId, fields) => {
      resetPages({ username: 'rosa' });
      // Held open so the test can see that the launch waits: with the transfer unanswered, only
      // `TRANSFER` may have been sent.
      const transfer = deferred();
      const site = siteWith({ [TRANSFER]: () => transfer.promise });
      renderPages({ [route]: Screen });
      await open(route);
      expect(site.keys()).toEqual([TRANSFER]);
      expect(site.sent[0].fields).toMatchObject({ type: 'auto_transfer_in', gameId });
      expect(screen.getByTestId('loading')).toBeTruthy();
      await act(async () => transfer.resolve({ status: 1, info: 'ok' }));
      expect(site.keys()).toEqual([TRANSFER, LAUNCH]);
      expect(site.sent[1].fields).toMatchObject({ ...fields, gameId, platform: '1' });
      // `toMatchObject` tolerates additional fields, so the absence of the app mark needs its own
      // check.
      expect(site.sent[1].fields).not.toHaveProperty('is_app');
      expect(screen.getByTestId(`${id}.page`).props.source.uri).toMatch(/^https:\/\/book\.test\//);
      await expectNoLoadingLayer();
    },
  );

  test('nothing is sent while the silent re-login runs; its end launches', async () => {
    // With `isLoading` set, the launch effect returns before it takes the loading layer, hence
    // neither a request nor a spinner.
    resetPages({ username: 'rosa', isLoading: true });
    const site = siteWith();
    renderPages({ BtiSports });
    await open('BtiSports');
    expect(site.sent).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
    // `isLoading` is a dependency of the launch effect, so clearing it is enough to start the
    // launch without a new focus.
    await act(async () => useBoundStore.getState().user.setIsLoading(false));
    expect(site.keys()).toEqual([TRANSFER, LAUNCH]);
  });

  test('a blur drops the page; each new focus and each language sends both again, once', async () => {
    resetPages({ username: 'rosa' });
    const site = siteWith();
    renderPages({ BtiSports });
    await open('BtiSports');
    expect(page()).toBeTruthy();
    await open('Other');
    expect(page()).toBeNull();
    await open('BtiSports');
    // The blur forgets what this focus launched for, so coming back counts as a new launch: two
    // focuses, two requests each.
    expect(site.keys()).toEqual([TRANSFER, LAUNCH, TRANSFER, LAUNCH]);
    await act(async () => useBoundStore.getState().user.setLanguage('zh'));
    // The language is part of the key that marks a launch as done, so a new one launches again
    // without a blur: 4 + 2 = 6 requests.
    expect(site.keys()).toHaveLength(6);
    expect(page()?.props.source.uri).toBeTruthy();
  });

  test('a failed transfer does not stop the launch', async () => {
    resetPages({ username: 'rosa' });
    const site = siteWith({ [TRANSFER]: FAILURES[0][1] });
    renderPages({ BtiSports });
    await open('BtiSports');
    expect(site.keys()).toEqual([TRANSFER, LAUNCH]);
    expect(page()).toBeTruthy();
  });
});

describe('a failed launch', () => {
  // The code in brackets tells the causes apart: a refusal the site answered ends in ERR_API,
  // while an unusable body, an HTTP error or no connection ends in ERR_NETWORK. A refusal with
  // null `info` falls back to the general text.
  test.each([
    [
      "a refusal with the site's text",
      () => ({ status: 0, info: 'Mantenimiento' }),
      'Mantenimiento (ERR_API)',
    ],
    [
      'a refusal without text',
      () => ({ status: 0, info: null }),
      `${SOMETHING_WENT_WRONG} (ERR_API)`,
    ],
    ['a body that is no reply', FAILURES[1][1], `${SOMETHING_WENT_WRONG} (ERR_NETWORK)`],
    ['an HTTP 500', FAILURES[0][1], `${SOMETHING_WENT_WRONG} (ERR_NETWORK)`],
    ['no connection', undefined, `${NETWORK} (ERR_NETWORK)`],
  ])('%s: the error page, and no loading layer left over it', async (_case, answer, text) => {
    resetPages();
    // The "no connection" row has no answer, so the launch is left out of the map and fails as a
    // network error.
    const site = answerPages(answer ? { [LAUNCH]: answer } : {});
    renderPages({ BtiSports });
    await open('BtiSports');
    await settle();
    expect(site.keys()).toEqual([LAUNCH]);
    expect(screen.getByTestId('error-page.message')).toHaveTextContent(text, { exact: false });
    expect(page()).toBeNull();
    await expectNoLoadingLayer();
  });

  test('a new launch clears the error page', async () => {
    resetPages();
    // Read when a request arrives, so flipping it changes the next answer without installing the
    // site again.
    let refuse = true;
    siteWith({ [LAUNCH]: (f) => (refuse ? { status: 0, info: 'Mantenimiento' } : launched(f)) });
    renderPages({ BtiSports });
    await open('BtiSports');
    expect(screen.getByTestId('error-page.message')).toBeTruthy();
    refuse = false;
    // Leaving drops the address but keeps the error; it is the launch on the next focus that
    // clears the error page.
    await open('Other');
    await open('BtiSports');
    expect(screen.queryByTestId('error-page.message')).toBeNull();
    expect(page()).toBeTruthy();
  });

  test.each([
    ['a refusal', () => ({ status: 0, info: 'Mantenimiento' })],
    ['no connection', () => new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('%s: "try-again" launches again in place and the page shows', async (_case, failure) => {
    resetPages({ username: 'rosa' });
    let fail = true;
    const site = siteWith({ [LAUNCH]: (f) => (fail ? failure() : launched(f)) });
    renderPages({ BtiSports });
    await open('BtiSports');
    await settle();
    expect(screen.getByTestId('error-page')).toBeTruthy();
    fail = false;
    // The press raises the attempt number, which changes the launch key, so the effect runs again
    // while the screen keeps its focus.
    await act(async () => fireEvent.press(screen.getByTestId('bti-sports.retry')));
    await settle();
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(page()?.props.source).toEqual({ uri: 'https://book.test/bti/es' });
    // As a new focus would: the money moved again, then the launch.
    expect(site.keys()).toEqual([TRANSFER, LAUNCH, TRANSFER, LAUNCH]);
    await expectNoLoadingLayer();
  });

  test('a blur during the launch lets the loading layer go; the late answer is not shown', async () => {
    resetPages();
    const first = deferred();
    let calls = 0;
    siteWith({
      // The second launch answers with a different address, which shows whose answer ended up on
      // the page.
      [LAUNCH]: (f) => (++calls === 1 ? first.promise : launched({ ...f, lang: 'later' })),
    });
    renderPages({ BtiSports });
    await open('BtiSports');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await open('Other');
    await expectNoLoadingLayer();
    // Answered only after the blur: the first launch holds ticket 1 and the blur raises the latest
    // to 2, so this address is discarded.
    await act(async () => first.resolve({ status: 1, info: 'https://book.test/stale' }));
    await open('BtiSports');
    expect(page()?.props.source).toEqual({ uri: 'https://book.test/bti/later' });
  });
});

describe('page messages', () => {
  async function openPage() {
    resetPages({ username: 'rosa' });
    siteWith();
    renderPages({ BtiSports });
    // Visiting `Other` first puts it in the drawer's history, which gives "back" a screen to
    // return to.
    await open('Other');
    await open('BtiSports');
    expect(page()).toBeTruthy();
  }

  test('"depositNeed" opens the cashier on deposit', async () => {
    await openPage();
    await post('bti-sports.page', { type: 'depositNeed' });
    expect(await screen.findByTestId('wallet-management.tab')).toHaveTextContent('deposit');
  });

  test('"back" returns to the drawer screen shown before', async () => {
    await openPage();
    // The extra `error` field must have no effect: "back" only navigates, and no message modal
    // opens.
    await post('bti-sports.page', { type: 'back', error: 'E' });
    expect(focusedRoutes()).toEqual(['Other']);
    expect(screen.queryByTestId('message-modal.ok')).toBeNull();
  });

  // A null in the last column means the message must leave the web page in place.
  test.each([
    [
      'an "error" with both fields: the error page',
      { type: 'error', errorCode: 'C', errorMessage: 'Cerrado' },
      'Cerrado (C)',
    ],
    [
      'an "error" without a code: the page goes on',
      { type: 'error', errorMessage: 'Cerrado' },
      null,
    ],
    ['"loginNeed": ignored', { type: 'loginNeed' }, null],
    ['text that is not JSON: ignored', 'hola', null],
  ])('%s', async (_case, message, errorPage) => {
    await openPage();
    await post('bti-sports.page', message);
    if (errorPage) expect(screen.getByTestId('error-page.message')).toHaveTextContent(errorPage);
    else expect(page()).toBeTruthy();
    // None of these messages may navigate, whether or not the error page replaces the web page.
    expect(focusedRoutes()).toEqual(['BtiSports']);
  });
});

test('the web view: one window, the media switches, its own loading indicator', async () => {
  resetPages();
  siteWith();
  renderPages({ BtiSports });
  await open('BtiSports');
  // These are the web view's own prop names: `mediaNeedsTap={false}` in `SportsWebPage` arrives as
  // `mediaPlaybackRequiresUserAction: false`, and `multipleWindows={false}` as
  // `setSupportMultipleWindows: false`.
  expect(page()?.props).toMatchObject({
    setSupportMultipleWindows: false,
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
    startInLoadingState: true,
  });
  expect(page()?.props.renderLoading).toBeUndefined();
});
