import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { findMember } from '../site-api/state';
import { snap, type Harness, openQuietApp, WAIT } from './harness';

// A member deposits: the cashier from the header, OXXO with a preset and a promotion whose terms
// are read and accepted, the provider's page paid, and the new balance in the header. Then SPEI,
// which orders as soon as it opens, and the page's back button.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const byTestId = (id: string) => h.page.getByTestId(id);
const payPage = () => h.page.frameLocator('iframe[title="cashier.payment.page"]');
const orders = () =>
  h.site.state.log.filter((e) => e.path === '/payment.php' && e.op === 'submitpay');
const member = () => findMember(h.site.state, MEMBER.username)!;

async function visible(id: string): Promise<void> {
  await byTestId(id)
    .first()
    .waitFor({ state: 'visible', ...WAIT });
}

async function headerBalance(text: string): Promise<void> {
  await h.page.waitForFunction(
    (shown) => document.querySelector('[data-testid="header.balance"]')?.textContent === shown,
    text,
    WAIT,
  );
}

/** Switches the stand-in's HTTP status fault of one operation on (a status) or off (0). */
async function fault(path: string, op: string, httpStatus: number): Promise<void> {
  const res = await fetch(`${h.site.primaryUrl}/__admin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, op, httpStatus }),
  });
  assert.equal(res.status, 200);
}

async function gone(id: string): Promise<void> {
  await byTestId(id)
    .first()
    .waitFor({ state: 'detached', ...WAIT });
}

test('a member logs in and opens the cashier from the header', async () => {
  await visible('app.first-screen');
  await byTestId('header.login').click();
  await byTestId('log-in.username').fill(MEMBER.username);
  await byTestId('log-in.password').fill(MEMBER.password);
  await byTestId('log-in.submit').click();
  await gone('log-in.content');
  await visible('header.wallet');

  await byTestId('header.wallet').click();
  await visible('cashier.channel.412');
  await visible('cashier.channel.369');
  await snap(h.page, 'cashier-channels');
});

test('OXXO with a preset and an accepted promotion, paid on the provider page', async () => {
  await byTestId('cashier.channel.412').click();
  await visible('cashier.deposit.form');
  await byTestId('cashier.deposit.presets.500').click();

  // The "100_bonus" promotion fits 500 and nothing is chosen yet: its banner shows.
  await visible('banner-popup.picture');
  await byTestId('banner-popup.picture').click();
  await gone('banner-popup.picture');

  await byTestId('cashier.promo.234').click();
  await byTestId('cashier.deposit.terms.link').click();
  await visible('promotion-terms.page');
  await byTestId('promotion-terms.ok').click();
  await gone('promotion-terms.page');

  await byTestId('cashier.deposit.terms.tick').click();
  await snap(h.page, 'cashier-form');
  // A double tap still sends one order.
  await byTestId('cashier.deposit.confirm').dblclick();
  await visible('cashier.payment');

  const [order] = orders().slice(-1);
  assert.equal(order?.fields.amount, '500');
  assert.equal(order?.fields.autopromo, '234');
  assert.equal(order?.fields.pay_id, '412');

  // The loading cover lies over the page for its first 3000 ms.
  await gone('loading');
  await payPage().getByRole('button', { name: 'Pagar' }).click(WAIT);
  await payPage().getByText('Pago exitoso').waitFor(WAIT);
  await snap(h.page, 'cashier-paid');
  await payPage().getByRole('button', { name: 'Volver a Quenzo' }).click(WAIT);
  await visible('cashier.channel.412');
  assert.equal(orders().length, 1, 'one order for one confirm');
  // The paid deposit shows in the header at once.
  await headerBalance('$2,020.5');

  assert.equal(member().info.unified_balance, '2020.50');
  const deposits = member().extra.deposits as { status: string; amount: string }[];
  assert.deepEqual(
    deposits.map((d) => [d.status, d.amount]),
    [['approved', '500.00']],
  );
});

test('after closing the cashier the header refresh shows the new balance', async () => {
  await byTestId('cashier.close').click();
  await gone('cashier.tab.deposit');
  await byTestId('header.balance.refresh').click();
  await headerBalance('$2,020.5');
});

test('SPEI shows its payment page at once, and back returns to the list', async () => {
  await byTestId('header.wallet').click();
  await byTestId('cashier.channel.369').click();
  await visible('cashier.payment');
  const [order] = orders().slice(-1);
  assert.equal(order?.fields.pay_id, '369');
  assert.equal(order?.fields.amount, '');
  await gone('loading');
  await payPage().getByLabel('Monto a pagar').waitFor(WAIT);
  await payPage().getByRole('button', { name: 'Volver', exact: true }).click(WAIT);
  await visible('cashier.channel.369');
  assert.equal(orders().length, 2, 'one order for one opening of SPEI');
});

test('a deposit the site fails is told, keeps the amount, and goes through on the next press', async () => {
  await byTestId('cashier.channel.412').click();
  await visible('cashier.deposit.form');
  // With a promotion chosen the bonus banner stays away while amounts are typed.
  await byTestId('cashier.promo.0').click();
  const field = byTestId('cashier.deposit.amount');
  // The browser keeps the cursor where the member types: a digit put in the middle stays there.
  await field.fill('1500');
  await field.press('Home');
  await field.press('ArrowRight');
  await field.pressSequentially('2');
  assert.equal(await field.inputValue(), '12500');
  await field.fill('1,000');

  await fault('/payment.php', 'submitpay', 500);
  const before = orders().length;
  await byTestId('cashier.deposit.confirm').click();
  await h.page
    .getByText(/algo salió mal/)
    .first()
    .waitFor(WAIT);
  await snap(h.page, 'cashier-deposit-failed');
  assert.equal(orders().length, before + 1);
  assert.equal(await field.inputValue(), '1,000');
  await visible('cashier.deposit.confirm');

  await fault('/payment.php', 'submitpay', 0);
  await byTestId('cashier.deposit.confirm').click();
  await visible('cashier.payment');
  assert.equal(orders().length, before + 2, 'one order for the retry');
  const [order] = orders().slice(-1);
  assert.equal(order?.fields.amount, '1000');
  await byTestId('cashier.payment.back').click();
  await visible('cashier.channel.412');
});
