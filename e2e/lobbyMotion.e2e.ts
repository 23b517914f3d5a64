import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, shownOn, WAIT, type Harness } from './harness';

// On the lobby every endless motion is the browser's own animation (the ticker, the bonus badge's
// turn and pulse) and runs only while it can be seen; the promotion row moves by transitions.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openApp();
  // The ticker stays; the start-up popup of the same notices would cover the header.
  const notices = h.site.state.catalogue.notices as object[];
  h.site.state.catalogue.notices = notices.map((n) => ({ ...n, is_popup: 0 }));
  await h.page.reload();
});
after(() => h.close());

type Running = { id: string; state: string; duration: number; keyframes: string[] };

/** The page's animations, each with the test id of the element it moves (or of its parent). */
const animations = () =>
  h.page.evaluate(() =>
    document.getAnimations().map((animation): Running => {
      const effect = animation.effect as KeyframeEffect;
      const target = effect.target as HTMLElement | null;
      const owner = target?.closest('[data-testid]');
      return {
        id: owner?.getAttribute('data-testid') ?? '',
        state: animation.playState,
        duration: Number(effect.getTiming().duration),
        keyframes: effect.getKeyframes().map((k) => String(k.transform)),
      };
    }),
  );

const stateOf = async (id: string) => (await animations()).filter((a) => a.id === id);

test('on the lobby the ticker and the badge run as the browser animations of their parts', async () => {
  const shown = shownOn(h.page);
  await h.page.getByTestId('header.login').click(WAIT);
  await h.page.getByTestId('log-in.username').fill(MEMBER.username);
  await h.page.getByTestId('log-in.password').fill(MEMBER.password);
  await h.page.getByTestId('log-in.submit').click();
  await shown('header.wallet')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await shown('bottom-nav.tab.casino').first().click();
  await shown('notice-ticker.text')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await shown('kyc-bonus')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await h.page.waitForFunction(
    () => document.getAnimations().filter((a) => a.playState === 'running').length >= 3,
    undefined,
    WAIT,
  );

  const ticker = await stateOf('notice-ticker.track');
  assert.equal(ticker.length, 1, 'one pass of the ticker');
  assert.equal(ticker[0].state, 'running');
  assert.ok(ticker[0].duration >= 10_000, `a pass of ${ticker[0].duration} ms`);
  assert.equal(ticker[0].keyframes[0], 'translateX(300px)');

  const badge = (await animations()).filter((a) => a.id === 'kyc-bonus');
  assert.deepEqual(
    badge.map((a) => a.duration).sort((a, b) => a - b),
    [900, 8000],
  );
  assert.ok(badge.every((a) => a.state === 'running'));
});

test('a hidden page pauses every endless motion of the lobby', async () => {
  // The tab goes to the background, as when the member switches apps.
  await h.page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await h.page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running'),
    undefined,
    WAIT,
  );
  const states = (await animations()).map((a) => `${a.id}:${a.state}`);
  assert.ok(states.length >= 3, states.join(', '));
});
