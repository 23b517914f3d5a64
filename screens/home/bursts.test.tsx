/*
 * Checks that a burst of presses on a "try-again" button sends a single request. Each row of
 * `BUTTONS` pairs a button's testID with an opener, which renders a screen on its failed load and
 * hands back a function counting the requests of that kind sent so far. The test takes that count,
 * turns the shared `failing` flag off, presses, and compares. The flag has to change after the
 * screen has opened and before the presses, or there is no button to press or the retry fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentType } from 'react';

import '../../i18n';
import { initialUserState, useBoundStore } from '../../store';
import { allowConsole } from '../../test-support/consoleRule';
import { answerRequests, removeToasts, renderHome } from '../../test-support/homeKit';
import {
  answerPages,
  LAUNCH,
  open,
  PLAY_GAME,
  renderPages,
  resetPages,
  settle,
  TRANSFER,
} from '../../test-support/sportsKit';
import BtiSports from '../sports/BtiSports';
import Competitions from '../sports/Competitions';
import ImSports from '../sports/ImSports';
import Home from './Home';
import PromotionSlider from './promotions/PromotionSlider';

jest.mock('../cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);

// Every sending button of the home and sportsbook pages. Each first load fails (no answer), so
// the button is there; the retried request then succeeds.
let failing = true;
/**
 * The inner function reads `failing` when it is called, not when the answers are set up, so one
 * handler can lose the first request and answer the retry.
 */
const orLost = (ok: unknown) => () =>
  failing ? new AxiosError('Network Error', 'ERR_NETWORK') : ok;

const BANNERS = { banners: { homepage: [{ mobile: { img_es: 'https://pictures.test/b.webp' } }] } };
const PROMOTIONS = { status: 1, info: [{ id: 41, bannerurl: 'https://pictures.test/p.webp' }] };
const PAGE = { status: 1, info: 'https://book.test/page' };

/** Opens the screen on its failed load; gives the count of the request its button sends. */
type Opener = () => Promise<() => number>;

/**
 * Only the request named by `failed` is lost; the other one is answered, so a single section of
 * the page shows its failure.
 */
const onHome =
  (failed: 'banners' | 'promotions'): Opener =>
  async () => {
    useBoundStore.getState().user.setUser({ ...initialUserState });
    const site = answerRequests({
      '/components.php ': failed === 'banners' ? orLost(BANNERS) : () => BANNERS,
      '/ajax_check.php get_promotion_list':
        failed === 'promotions' ? orLost(PROMOTIONS) : () => PROMOTIONS,
    });
    await renderHome(Home);
    // Waiting for the failure box means the first request is over before the test takes its
    // starting count.
    await screen.findByTestId(`home.${failed === 'banners' ? 'banner' : 'categories'}.failed`);
    return failed === 'banners'
      ? () => site.sent.filter((s) => s.path === '/components.php').length
      : () => site.types().filter((type) => type === 'get_promotion_list').length;
  };

const onSlider: Opener = async () => {
  useBoundStore.getState().user.setUser({ ...initialUserState });
  const site = answerRequests({ '/ajax_check.php get_promotion_list': orLost(PROMOTIONS) });
  await renderHome(() => <PromotionSlider width={300} />);
  await screen.findByTestId('promotion-slider.failed');
  return () => site.types().filter((type) => type === 'get_promotion_list').length;
};

const onPage =
  (route: string, Screen: ComponentType, key: string): Opener =>
  async () => {
    resetPages({ username: 'rosa' });
    // The transfer is answered with success throughout, so the failure comes from the request
    // under `key` alone.
    const site = answerPages({
      [TRANSFER]: () => ({ status: 1, info: 'ok' }),
      [key]: orLost(PAGE),
    });
    renderPages({ [route]: Screen });
    await open(route);
    await settle();
    return () => site.of(key).length;
  };

const BUTTONS: [string, string, Opener][] = [
  ['home banner "try-again"', 'home.banner.failed.retry', onHome('banners')],
  ['home promotions "try-again"', 'home.categories.failed.retry', onHome('promotions')],
  ['lobby promotions "try-again"', 'promotion-slider.failed.retry', onSlider],
  ['BTi "try-again"', 'bti-sports.retry', onPage('BtiSports', BtiSports, LAUNCH)],
  ['IM Sports "try-again"', 'im-sports.retry', onPage('ImSports', ImSports, LAUNCH)],
  [
    'competitions "try-again"',
    'competitions.failed.retry',
    onPage('Competitions', Competitions, PLAY_GAME),
  ],
];

beforeEach(() => {
  failing = true;
  // The failed first loads are logged; the gesture kit's drawer, kept in strict mode by the
  // page kit, is warned once about its view lookup.
  allowConsole('error', /failed: /);
  allowConsole('error', /findNodeHandle is deprecated in StrictMode/);
});
afterEach(() => removeToasts());

test.each(BUTTONS)('%s: five presses in one act send one request', async (_name, id, openOn) => {
  const sent = await openOn();
  // The count already holds the failed first load, so the check is on the growth: a count of 1
  // here must be 2 at the end.
  const before = sent();
  failing = false;
  const button = screen.getByTestId(id);
  // React renders nothing between presses inside one outer `act`, so all five reach the handler of
  // the same render. The single request therefore cannot depend on the button being redrawn or
  // removed after the first press.
  act(() => {
    for (let i = 0; i < 5; i += 1) fireEvent.press(button);
  });
  await settle();
  expect(sent()).toBe(before + 1);
});
