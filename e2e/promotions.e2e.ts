/*
 * Follows one visitor from guest to member through the promotions and the free-bonus centre,
 * comparing the page with the site's request log. The page, the log and the member's bonuses carry
 * over from test to test: the log-in box opened by the first test is filled in by the second, and
 * the expected list of claims grows with each claim. The order of the tests is therefore part of
 * what they check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { findMember } from '../site-api/state';
import { snap, type Harness, openQuietApp, shownOn, WAIT } from './harness';

// A guest reads a promotion's terms and is asked to log in by its deposit pill; as a member the
// same visitor opens the free-bonus centre, claims the birthday gift with a double tap,
// scratches a free-play ticket and meets a claim the site refuses.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const shown = (testId: string): Locator => shownOn(h.page)(testId);
/**
 * Lists the ids of all claims since the start, in the order sent, whether granted or refused. Each
 * assertion on it therefore repeats the earlier ids, and a claim sent twice would show as an extra
 * entry.
 */
const claims = () =>
  h.site.state.log.filter((e) => e.op === 'washcodeself_receive').map((e) => e.fields.id);

/**
 * Waits for the drawer's content before pressing the item. The item is a full test id, such as
 * 'drawer.item.FreeBonus'.
 */
async function openFromMenu(item: string): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.content').waitFor(WAIT);
  await shown(item).click();
}

/** Drags the mouse along the rows of the scratch card, as a finger would wipe it. */
async function scratchCard(rows = Infinity): Promise<void> {
  const card = shown('scratch-card');
  await card.waitFor(WAIT);
  const box = (await card.boundingBox())!;
  await h.page.mouse.move(box.x + 4, box.y + 6);
  await h.page.mouse.down();
  // Each turn wipes to the right edge and back, ending 10 pixels lower, and the next starts 20
  // below the last. With rows = 2 the limit is 40, so y takes 6 and 26 and only the top of a
  // taller card is wiped; with Infinity the card's height is the limit.
  for (let y = 6; y < Math.min(box.height, rows * 20); y += 20) {
    await h.page.mouse.move(box.x + box.width - 4, box.y + y, { steps: 8 });
    // The intermediate steps make the browser send several move events per stroke instead of one
    // jump, and the cap at height - 2 keeps the pointer on the card in the last row.
    await h.page.mouse.move(box.x + 4, box.y + Math.min(y + 10, box.height - 2), { steps: 8 });
  }
  await h.page.mouse.up();
}

test("a guest reads a promotion's terms, goes back by the bar, and the pill asks to log in", async () => {
  await openFromMenu('drawer.item.PromotionStack');
  await shown('promotions.card.101').waitFor(WAIT);
  await shown('promotions.card.101').click();
  await shown('promotion-terms').waitFor(WAIT);
  // The terms are drawn in an iframe, whose text a locator on the page itself wouldn't find.
  const terms = h.page.frameLocator('[data-testid="promotion-terms.page"] iframe');
  await terms.getByText('Bono de bienvenida 100%').waitFor(WAIT);
  const asked = h.site.state.log.find((e) => e.op === 'get_promotion_content')!;
  assert.equal(asked.method, 'GET');
  assert.deepEqual(asked.fields, {});

  await shown('promotions.header').click();
  await shown('promotions.card.102.deposit').click();
  await shown('log-in.username').waitFor(WAIT);
  await snap(h.page, 'promotions-guest-login');
});

test('logged in, the member claims the birthday gift with a double tap: one claim, a higher balance', async () => {
  await shown('log-in.username').fill(MEMBER.username);
  await shown('log-in.password').fill(MEMBER.password);
  await shown('log-in.submit').click();
  await shown('header.balance').waitFor(WAIT);
  assert.equal(await shown('header.balance').textContent(), '$1,520.5');

  await openFromMenu('drawer.item.FreeBonus');
  await shown('free-bonus.tab.4').click();
  // Two quick presses must lead to a single claim; the list of claims below would hold 'gid1907'
  // twice if both went out.
  await shown('birthday-gift.claim.press').dblclick();
  await shown('birthday-gift.amount').waitFor(WAIT);
  assert.equal(await shown('birthday-gift.amount').textContent(), '$ 1,234');
  assert.deepEqual(claims(), ['gid1907']);
  await snap(h.page, 'promotions-birthday-opened');

  await shown('free-bonus.back').click();
  // Looks through every header balance in the document, since more than one screen may hold one.
  // The rise from 1,520.50 to 2,755.06 is 1,234.56, although the gift itself is shown as '$ 1,234'
  // without its cents.
  await h.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="header.balance"]')].some(
        (e) => e.textContent === '$2,755.06',
      ),
    undefined,
    WAIT,
  );
});

test('a free-play ticket is scratched open and its chance claimed', async () => {
  await openFromMenu('drawer.item.FreeBonus');
  await shown('free-bonus.tab.1').click();
  assert.equal(await shown('free-play.count').textContent(), '02');
  await shown('free-play.start').click();
  // A first stroke leaves most of the card, and the chance, as they were.
  await scratchCard(2);
  await snap(h.page, 'promotions-scratch-card');
  // Still only the birthday claim: a partial wipe must not send the ticket's claim.
  assert.deepEqual(claims(), ['gid1907']);
  await scratchCard();
  await shown('message-modal.ok').waitFor(WAIT);
  assert.match((await shown('message-modal.box').textContent()) ?? '', /\$10!/);
  assert.deepEqual(claims(), ['gid1907', 'gid1919']);
  await shown('message-modal.ok').click();
  assert.equal(await shown('free-play.count').textContent(), '01');
});

test('a chance the site no longer grants is refused: its message shows and the chance stays', async () => {
  // Taken meanwhile from another device: the site holds nothing more for it.
  const bonuses = findMember(h.site.state, MEMBER.username)!.extra.bonuses as Record<
    string,
    string
  >;
  // Changed in the site's state only, with no reload, so the page still offers the chance and the
  // refusal comes from the site's answer to the claim.
  bonuses.gid1908 = '0.00';
  await shown('free-play.start').click();
  await scratchCard();
  await shown('toast.error').waitFor(WAIT);
  assert.equal(await shown('toast.error').textContent(), 'Este bono ya no está disponible');
  assert.equal(await shown('free-play.count').textContent(), '01');
  // The refused claim was sent and logged too; what tells it from a granted one is the count,
  // which stays at '01'.
  assert.deepEqual(claims(), ['gid1907', 'gid1919', 'gid1908']);
  await snap(h.page, 'promotions-refused-claim');
});
