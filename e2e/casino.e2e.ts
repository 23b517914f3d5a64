import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { findMember } from '../site-api/state';
import { findGame, HIGH_STAKES_GAME } from '../site-api/features/casino/catalogue';
import type { CasinoPlayer } from '../site-api/features/casino/playerData';
import { openQuietApp, shownOn, snap, WAIT, type Harness } from './harness';

// A member opens the casino from the bottom bar, loads ten pages, narrows the list to a provider
// in the sheet, stars a game and finds it in the favourites, then double-taps the high-stakes
// table, whose page asks for a deposit; back returns to the lobby as left. Over a game the
// search swaps in another one in place, and back leads to the lobby.

const MEMBER = { username: 'verified', password: 'Quenzo123' };
const PROVIDER = 'evolution';

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const shown = (testId: string): Locator => shownOn(h.page)(testId).first();
/**
 * Parts of a tile carry longer ids, such as `casino.game.100013.star`. The pattern allows nothing
 * after the game's id, so a tile counts once, whatever it contains.
 */
const tileCount = () =>
  h.page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="casino.game."]')].filter((el) =>
        /^casino\.game\.[^.]+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );
const log = () => h.site.state.log;
/**
 * Requests for the game list. Favourites are asked for under an operation of their own,
 * `get_collect_game`, and are checked through `ops`.
 */
const pages = () => log().filter((e) => e.path === '/data/games_v2.php');
const ops = (op: string) => log().filter((e) => e.op === op);
/**
 * Looked up again on each call, so an assertion sees the member's record as it stands then.
 */
const player = () => findMember(h.site.state, MEMBER.username)!.extra.casino as CasinoPlayer;
const gameFrame = () => h.page.frameLocator('iframe[title="game.page"]');

async function visible(id: string): Promise<void> {
  await shown(id).waitFor({ state: 'visible', ...WAIT });
}

test('a member opens the casino from the bottom bar', async () => {
  await visible('app.first-screen');
  await h.page.getByTestId('header.login').click();
  await h.page.getByTestId('log-in.username').fill(MEMBER.username);
  await h.page.getByTestId('log-in.password').fill(MEMBER.password);
  await h.page.getByTestId('log-in.submit').click();
  await visible('header.wallet');

  await shown('bottom-nav.tab.casino').click();
  await visible('casino.game.100000');
  assert.equal(pages().length, 1);
});

test('ten pages load; the grid draws far fewer tiles than it holds', async () => {
  // Page 1 came with the lobby, so the loop makes nine requests. Waiting for the count, 90 after
  // page 2 and 450 after page 10, keeps one press from running into the load before it.
  for (let page = 2; page <= 10; page += 1) {
    await shown('casino.load-more.button').click();
    await h.page.waitForFunction(
      (n) => document.querySelector('[data-testid="casino.load-more.count"]')?.textContent === n,
      `${page * 45} / 2100`,
      WAIT,
    );
  }
  assert.equal(pages().length, 10);
  const drawn = await tileCount();
  // The lower bound matters too: a grid that drew nothing would otherwise pass as a thrifty one.
  assert.ok(drawn > 0 && drawn < 150, `${drawn} tiles drawn for 450 games`);
  await snap(h.page, 'casino-ten-pages');
});

test('the provider sheet narrows the list to one provider', async () => {
  await shown('casino.categories.search').click();
  await shown('casino.search.filter').click();
  await visible('casino.filter');
  await snap(h.page, 'casino-provider-sheet');
  await shown(`casino.filter.${PROVIDER}`).click();
  await shown('casino.filter').waitFor({ state: 'detached', ...WAIT });
  await visible('casino.game.100001');
  // Every tile now is one of the provider's (every twelfth game of the catalogue).
  assert.equal(await shown('casino.game.100013').isVisible(), true);
});

test('a star goes on, and the game is among the favourites', async () => {
  await shown('casino.game.100013.star').click();
  // The star's label turns to the "remove" wording when the game is a favourite; waiting for it
  // comes before reading the member's record.
  await h.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="casino.game.100013.star"]')
        ?.getAttribute('aria-label') === 'Quitar de favoritos',
    undefined,
    WAIT,
  );
  assert.deepEqual(player().favorites, ['QZ0013']);
  await shown('bottom-nav.tab.favorites').click();
  await visible('casino.game.100013');
  // The favourites hold just the starred game; a lobby tile still drawn would raise this count.
  assert.equal(await tileCount(), 1);
  assert.equal(ops('get_collect_game').length, 1);
});

test('a double tap on the high-stakes table moves the money once; its page asks for a deposit', async () => {
  await shown('bottom-nav.tab.casino').click();
  await visible('casino.game.100001');
  // Both taps land on the same tile. The transfer moves money, so the second tap must not start
  // another one: the log and the member's record are both checked.
  await shown('casino.game.100001').dblclick();
  await visible('game.page');
  await visible('cashier.close');
  const transfers = ops('auto_transfer_in');
  assert.equal(transfers.length, 1, 'one transfer for a double tap');
  assert.deepEqual(
    player().transfers.map((t) => t.gameCode),
    [HIGH_STAKES_GAME],
  );
  const launches = ops('play_game_websocket');
  // The launch has to go to the secondary origin, and comparing the whole list also proves that
  // there was only one.
  assert.deepEqual(
    launches.map((e) => e.origin),
    ['secondary'],
  );
  await gameFrame().getByText('Saldo insuficiente para esta mesa.').waitFor(WAIT);
  await snap(h.page, 'casino-deposit-asked');
});

test('the cashier closes; back from the menu returns to the lobby as it was left', async () => {
  // The cashier lies over the game, so it has to be gone before the game's menu can be reached.
  await shown('cashier.close').click();
  await shown('cashier.close').waitFor({ state: 'detached', ...WAIT });
  await shown('game.menu.toggle').click();
  await shown('game.menu.back').click();
  await visible('casino.game.100001');
  await visible('casino.game.100013');
  // Ten pages of the full list plus one for the provider make eleven. Another request here would
  // mean that the lobby was loaded afresh on the way back.
  assert.equal(pages().length, 11, 'the lobby as left: nothing loaded again');
});

test('over a game, the search swaps in another one; back leads to the lobby', async () => {
  await shown('casino.game.100013').click();
  await visible('game.page');
  await gameFrame().getByText('Ronda 1').waitFor(WAIT);
  // Kept so that the wait below can tell the new game's address from this one, as both games show
  // in a frame with the same title.
  const first = await h.page.locator('iframe[title="game.page"]').getAttribute('src');
  await shown('bottom-nav.tab.search').click();
  await shown('search-game.input').fill('fortune');
  await visible('search-game.result.100020');
  await shown('search-game.result.100020').click();
  await shown('search-game.input').waitFor({ state: 'detached', ...WAIT });
  await h.page.waitForFunction(
    (before) => document.querySelector('iframe[title="game.page"]')?.getAttribute('src') !== before,
    first,
    WAIT,
  );
  // The list runs from the start of the file: the high-stakes table, the starred game, then the
  // one swapped in. Each game opened adds one transfer.
  assert.deepEqual(
    player().transfers.map((t) => t.gameCode),
    [HIGH_STAKES_GAME, 'QZ0013', 'QZ0020'],
  );
  await gameFrame().getByText(findGame('QZ0020')!.name).waitFor(WAIT);
  await snap(h.page, 'casino-swapped-game');
  await shown('game.menu.toggle').click();
  await shown('game.menu.back').click();
  // One step back reaches the lobby, not the game that was swapped out.
  await visible('casino.game.100001');
});
