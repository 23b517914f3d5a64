/*
 * Opens server pages inside the app's iframes as a member and as a guest, and compares what they
 * show with the requests the site server logged. The log is never emptied between tests, so its
 * expected lists grow: one money transfer after BTi, two after Betby, and one more at the end for
 * the competitions. That running tally and the shared login tie the tests to their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { FrameLocator, Locator } from 'playwright-core';

import { openQuietApp, shownOn, snap, WAIT, type Harness } from './harness';

// The sportsbooks and the competitions: a member opens BTi from the drawer after the money has
// moved, its page asks for a deposit (the cashier opens) and then goes back; Betby shows the
// member, and after a log-out a guest; the footer's raffles link opens the competitions page.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

/**
 * Takes the first visible match, so several visible copies do not make an action fail.
 */
const shown = (testId: string): Locator => shownOn(h.page)(testId).first();
const frame = (testId: string): FrameLocator =>
  h.page.locator(`[data-testid="${testId}"]:visible iframe`).first().contentFrame();
const ops = (op: string) => h.site.state.log.filter((e) => e.op === op);
/**
 * The locator matches visible elements alone, so one that stays in the page but is hidden also
 * satisfies `detached`.
 */
const waitGone = (testId: string) =>
  h.page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', ...WAIT });

async function openFromDrawer(route: string): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.content').waitFor(WAIT);
  const item = shown(`drawer.item.${route}`);
  // The group is tapped only if the item is not showing yet.
  if ((await item.count()) === 0) await shown('drawer.group.sports-betting').click();
  await item.click();
}

test('a member opens BTi from the drawer; its page asks for a deposit, then goes back', async () => {
  await shown('app.first-screen').waitFor(WAIT);
  await shown('header.login').click();
  await h.page.getByTestId('log-in.username').fill(MEMBER.username);
  await h.page.getByTestId('log-in.password').fill(MEMBER.password);
  await h.page.getByTestId('log-in.submit').click();
  await shown('header.wallet').waitFor(WAIT);

  await openFromDrawer('BtiSports');
  const bti = frame('bti-sports.page');
  await bti.getByText(MEMBER.username, { exact: false }).waitFor(WAIT);
  // With the member's name on the page and the loader gone, the opening is over and its requests
  // can be compared as a complete list.
  await waitGone('loading');
  assert.deepEqual(
    ops('auto_transfer_in').map((e) => e.fields.gameId),
    ['1206'],
  );
  // One launch is expected, received by the secondary server and without an `is_app` field.
  assert.deepEqual(
    ops('play_game_websocket').map((e) => [e.origin, e.fields.gameCode, e.fields.is_app]),
    [['secondary', 'bti', undefined]],
  );
  await snap(h.page, 'sports-bti-member');

  // The button sits inside the iframe and the cashier in the app around it, so this shows that the
  // page's request reaches the app. The cashier has to be gone before the next tap on the page.
  await bti.getByText('Depositar').click();
  await shown('cashier.close').waitFor(WAIT);
  await shown('cashier.close').click();
  await waitGone('cashier.close');

  await bti.getByText('Volver').click();
  await shown('app.first-screen').waitFor(WAIT);
});

test('Betby shows the member, and after a log-out a guest', async () => {
  await openFromDrawer('Betby');
  const betby = frame('betby.page');
  await betby.getByText(MEMBER.username, { exact: false }).waitFor(WAIT);
  await waitGone('loading');
  assert.deepEqual(
    ops('auto_transfer_in').map((e) => e.fields.gameId),
    ['1206', '1234'],
  );
  await snap(h.page, 'sports-betby-member');

  await shown('header.menu').click();
  await shown('drawer.item.logout').click();
  await shown('log-out.confirm').click();
  // Waits until the header offers the log-in again; opening Betby sooner could still find the
  // member's session.
  await shown('header.login').waitFor(WAIT);

  await openFromDrawer('Betby');
  await frame('betby.page').getByText('Invitado').waitFor(WAIT);
  // Waiting for the loader gives an unwanted transfer time to reach the log before the count
  // below.
  await waitGone('loading');
  // A guest's page moves no money.
  assert.equal(ops('auto_transfer_in').length, 2);
});

test("the footer's raffles link opens the competitions page", async () => {
  await shown('header.logo').click();
  await shown('app.first-screen').waitFor(WAIT);
  const raffles = shown('footer.link.raffles');
  await raffles.scrollIntoViewIfNeeded();
  await raffles.click();
  await frame('competitions.page').getByText('Sorteo semanal', { exact: false }).waitFor(WAIT);
  // `ops` compares the whole name, so the earlier `play_game_websocket` launches are not counted
  // here.
  assert.deepEqual(
    ops('play_game').map((e) => e.fields.mode),
    ['2'],
  );
  // Earlier transfers are still in the log, so the last entry is the one to check.
  assert.equal(ops('auto_transfer_in').at(-1)?.fields.gameId, '1232');
  await snap(h.page, 'sports-competitions-guest');
});
