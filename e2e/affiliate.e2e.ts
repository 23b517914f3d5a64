import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { openQuietApp, shownOn, snap, type Harness, WAIT } from './harness';

// The demo agent's road through the affiliate programme: the dashboard from the drawer, the
// link copied, the report's period, the member list with a member's deposits and then rebates
// in the sheet, the policy and back; then the commission table and its period. A member who is
// no agent sees neither drawer row.

const AGENT = { username: 'agent', password: 'Quenzo123' };
const NO_AGENT = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
  // The copy test reads the clipboard from inside the page, which the browser refuses to an origin
  // without this permission.
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
});
after(() => h.close());

const shown = (testId: string): Locator => shownOn(h.page)(testId);

type Fields = Record<string, unknown>;
const ANY = (_fields: Fields) => true;
const ofType = (type: string) => (fields: Fields) => fields.type === type;
/**
 * The commission table and the dashboard's report post to the same path; the `ty` field picks out
 * the table's requests, so they can be counted by themselves.
 */
const COMMISSION_TABLE = (fields: Fields) => fields.ty === '1';

/** The form fields of the requests to `path` that `match` so far. */
const sent = (path: string, match: (fields: Fields) => boolean = ANY) =>
  h.site.state.log.filter((e) => e.path === path && match(e.fields)).map((e) => e.fields);

/** Waits for request number `count` to `path` that `match`es, and gives its fields. */
async function nth(path: string, count: number, match = ANY): Promise<Fields> {
  // The log lives in the test's own process, so it is polled here every 50 ms instead of through
  // the page. Past the deadline the assertion names the missing request, which tells more than a
  // bare timeout.
  const deadline = Date.now() + WAIT.timeout;
  while (sent(path, match).length < count) {
    assert.ok(Date.now() < deadline, `request ${count} to ${path}`);
    await new Promise((done) => setTimeout(done, 50));
  }
  // `count` starts at 1: request 2 is index 1 of the matching entries, in the order they were
  // logged.
  return sent(path, match)[count - 1];
}

async function shows(testId: string, text: string): Promise<void> {
  // Several elements may carry the same test id, for example on a screen kept underneath. One that
  // is displayed (`offsetParent` not null) and contains the text is enough. The match is on part
  // of the text, so a label with more around it also passes.
  await h.page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent?.includes(wanted),
      ),
    [testId, text] as const,
    WAIT,
  );
}

async function logIn({ username, password }: typeof AGENT): Promise<void> {
  await shown('header.login').click();
  await shown('log-in.username').fill(username);
  await shown('log-in.password').fill(password);
  await shown('log-in.submit').click();
  await shown('header.balance').waitFor(WAIT);
  // A balance in the header is not enough to go on: the dialog must also have left the document
  // before a caller clicks what lies under it.
  await h.page.getByTestId('log-in.content').waitFor({ state: 'detached', ...WAIT });
}

async function openDrawer(): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.content').waitFor(WAIT);
}

/** Opens the wheel of `testId` and confirms the entry with `id`. */
async function choose(testId: string, id: number): Promise<void> {
  await shown(testId).click();
  await shown(`scroll-selector.item.${id}`).click();
  // Confirm is pressed only once the entry's label has lost this grey. The click on the entry
  // returns before the wheel has settled, and confirming at once could take the entry that was
  // chosen before.
  await h.page.waitForFunction(
    (itemId) => {
      const label = document.querySelector(`[data-testid="${itemId}"] div`);
      return label !== null && getComputedStyle(label).color !== 'rgb(179, 179, 179)';
    },
    `scroll-selector.item.${id}`,
    WAIT,
  );
  await shown('scroll-selector.confirm').click();
  await h.page.getByTestId('scroll-selector.wheel').waitFor({ state: 'detached', ...WAIT });
}

test('the agent opens "Afiliado" from the drawer and copies the link', async () => {
  await logIn(AGENT);
  await openDrawer();
  await shows('drawer.item.AffiliateStack', 'Afiliado');
  await shown('drawer.item.AffiliateStack').click();
  await shown('affiliate.code').waitFor(WAIT);
  await shows('affiliate.code.code.value', 'AF100003');
  await shown('affiliate.report.row.0').waitFor(WAIT);
  // Comparing the key list pins the exact fields and their order: an extra field in the request
  // fails the test just as a missing one does.
  assert.deepEqual(Object.keys(await nth('/agent/agent_link.php', 1)), [
    'auth',
    'username',
    'password',
  ]);

  await shown('affiliate.code.link').click();
  await shows('toast.success', 'Copiado');
  const copied = await h.page.evaluate(() => navigator.clipboard.readText());
  // Only the end of the link is checked, as what precedes it depends on where the site is served.
  assert.match(copied, /\/affiliate\/agent$/);
  await snap(h.page, 'affiliate-dashboard');
});

test('a new period of the report loads its figures', async () => {
  await shown('affiliate.report.period').click();
  await shown('affiliate.report.period.item.4').click();
  // The first `agent_statistics` request belongs to the dashboard opened in the previous test; the
  // second is the one this choice of period causes.
  const body = await nth('/agent/agent_commission.php', 2, ofType('agent_statistics'));
  assert.equal(body.time_type, '4');
  await shows('affiliate.report.period.label', 'ESTE MES');
  await shown('affiliate.report.row.0').waitFor(WAIT);
});

test('the member list shows a member’s deposits, then rebates over another period', async () => {
  await shown('affiliate.report.members-list').click();
  await shown('affiliate.members.card.0').waitFor(WAIT);
  await shows('affiliate.members.card.0', 'carlos_mx');

  await shown('affiliate.members.card.0.deposit').click();
  await shows('affiliate.details.title', "carlos_mx's Depósito Detalles");
  // Deposits and rebates both go to this path, so the `type` filter starts a separate count for
  // each.
  const deposits = await nth('/ajax_data.php', 1, ofType('agent_member_deposit'));
  assert.deepEqual([deposits.agent_member, deposits.time_type], ['carlos_mx', '1']);
  await snap(h.page, 'affiliate-member-deposits');
  await shown('affiliate.details.ok').click();
  // The rebate sheet uses the same test ids as this one. Waiting until it is detached keeps the
  // next title check from reading the closing sheet.
  await h.page.getByTestId('affiliate.details').waitFor({ state: 'detached', ...WAIT });

  await shown('affiliate.members.card.0.rebate').click();
  await shows('affiliate.details.title', "carlos_mx's Reembolso Detalles");
  await shows('affiliate.details.period.label', 'ÚLTIMAS 24 HORAS');
  await choose('affiliate.details.period', 6);
  // Opening the sheet asks for the default period first, so the chosen period is request 2.
  const rebates = await nth('/ajax_data.php', 2, ofType('agent_member_fanshui'));
  assert.equal(rebates.time_type, '6');
  await shown('affiliate.details.record.0').waitFor(WAIT);
  await shows('affiliate.details.period.label', 'ÚLTIMOS 3 MESES');
  await snap(h.page, 'affiliate-member-rebates');
  await shown('affiliate.details.ok').click();
  await h.page.getByTestId('affiliate.details').waitFor({ state: 'detached', ...WAIT });
  // Leaves the dashboard showing, where the policy test begins.
  await shown('affiliate.members.back').click();
  await shown('affiliate.code').waitFor(WAIT);
});

test('the policy reads and returns to the dashboard', async () => {
  await shown('affiliate.how-it-works').click();
  await shown('affiliate-policy.tier.5').waitFor(WAIT);
  await shows('affiliate-policy', 'POLÍTICA DE AFILIADOS');
  await snap(h.page, 'affiliate-policy');
  await shown('affiliate-policy.back').click();
  await shown('affiliate.code').waitFor(WAIT);
});

test('"Comisión" shows the table and switches its period', async () => {
  // The drawer button is not on the affiliate screens, so the test goes back to the main header
  // first.
  await shown('affiliate.header.back').click();
  await shown('header.menu').waitFor(WAIT);
  await openDrawer();
  await shows('drawer.item.Commission', 'Comisión');
  await shown('drawer.item.Commission').click();
  await shown('commission.table.heading').waitFor(WAIT);
  const first = await nth('/agent/agent_commission.php', 1, COMMISSION_TABLE);
  assert.deepEqual([first.filter_type, first.version], ['1', '2']);
  await shown('commission.row.0').waitFor(WAIT);
  await choose('commission.period', 3);
  // Choosing entry 3 must send a second table request with that period, not merely change the
  // label.
  assert.equal((await nth('/agent/agent_commission.php', 2, COMMISSION_TABLE)).filter_type, '3');
  await shows('commission.period.label', 'ÚLTIMOS 3 MESES');
  await shown('commission.row.0').waitFor(WAIT);
  await snap(h.page, 'affiliate-commission');
});

test('a member who is no agent has neither drawer row', async () => {
  await shown('commission.header.back').click();
  await openDrawer();
  await shown('drawer.item.logout').click();
  await shown('log-out.confirm').click();
  await shown('header.login').waitFor(WAIT);
  await logIn(NO_AGENT);
  await openDrawer();
  // `count()` does not wait, so zero rows would also be found in a drawer not yet drawn. Seeing a
  // row that this member does have makes the two zeros below mean something.
  await shown('drawer.item.AppFeedback').waitFor(WAIT);
  assert.equal(await shown('drawer.item.AffiliateStack').count(), 0);
  assert.equal(await shown('drawer.item.Commission').count(), 0);
});
