/*
 * Drives the cashier in the browser as one member and checks each step twice: by what the page
 * shows, and by the site's own state and request log. The tests share one page, one session and
 * one set of data, so they have to run in order; the first one's log-in serves the others, and the
 * header is reachable for the last one because the withdrawal test closes the cashier. The log is
 * never cleared here, so expected counts are totals up to that point unless a starting count is
 * taken.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { findMember } from '../site-api/state';
import { openApp, snap, type Harness, WAIT } from './harness';

// The verified member's withdrawal road: bind a bank account, switch its card off and on,
// withdraw by SPEI, find the pending withdrawal in the history box, cancel it, and see the
// balance back in the header. Then a wallet bound with the paste button.

const MEMBER = { username: 'verified', password: 'Quenzo123' };
/**
 * An 18-digit CLABE starts with its bank's code: 012 here, the code shown beside the bank picked
 * in the form.
 */
const CLABE = '012180000000004321';
/**
 * The list shows only the first and last four characters, TXk9 and 1aT5.
 */
const WALLET = 'TXk9pQ2mVb7sLr4dZc8fWy3nHj6gUe1aT5';

let h: Harness;
before(async () => {
  h = await openApp();
  // The start-up notice would stand over the header at every load; this road is not about it.
  h.site.state.catalogue.notices = [];
  // The last test writes to the clipboard from the page and then uses the paste button, so both
  // permissions are granted for the site's origin.
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
  // The page was opened before the notices were emptied; loading it again makes the change count.
  await h.page.reload();
});
after(() => h.close());

const byTestId = (id: string) => h.page.getByTestId(id);
/**
 * Looks the member up at each call, so the checks read the state as it is after the latest
 * request.
 */
const member = () => {
  const found = findMember(h.site.state, MEMBER.username);
  assert.ok(found, 'the demo member exists');
  return found;
};
const sent = (op: string) => h.site.state.log.filter((e) => e.op === op);

async function toast(text: string): Promise<void> {
  // `first()` allows for the same text standing in several places, where a bare locator would be
  // refused as ambiguous.
  await h.page.getByText(text, { exact: true }).first().waitFor(WAIT);
}

/**
 * Waits until the first element with this id contains the text, so a partial amount is enough:
 * "$520.5" matches "$520.50". It does not match "$1,520.5", as the sign there is followed by 1, so
 * the old balance cannot pass for the new one.
 */
async function textOf(id: string, text: string): Promise<void> {
  await h.page.waitForFunction(
    ([testId, shown]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes(shown) ?? false,
    [id, text] as const,
    WAIT,
  );
}

test('the verified member logs in and opens the withdraw tab', async () => {
  await byTestId('app.first-screen').waitFor(WAIT);
  await byTestId('header.login').click();
  await byTestId('log-in.username').fill(MEMBER.username);
  await byTestId('log-in.password').fill(MEMBER.password);
  await byTestId('log-in.submit').click();
  await textOf('header.balance', '$1,520.5');
  // The dialog has to be gone before the next click, or it could still stand over the header.
  await byTestId('log-in.content').waitFor({ state: 'detached', ...WAIT });

  await byTestId('header.wallet').click();
  await byTestId('cashier.tab.withdraw').click();
  await byTestId('cashier.withdraw.form').waitFor(WAIT);
  await textOf('cashier.withdraw.account.toggle', 'BBVA México ****4821');
  await snap(h.page, 'withdraw-form');
});

test('binds a bank account and switches its card off and on', async () => {
  await byTestId('cashier.withdraw.tab.add-bank').click();
  await byTestId('cashier.add-bank.submit').waitFor(WAIT);
  await byTestId('cashier.add-bank.bank').click();
  // Confirms without picking a row, so the choice is the one the selector stands on; the next line
  // checks which bank that is.
  await byTestId('scroll-selector.confirm').click();
  await textOf('cashier.add-bank.bank', 'BBVA México - 012');
  await byTestId('cashier.add-bank.clabe').fill(CLABE);
  await byTestId('cashier.add-bank.submit').click();
  await toast('Añadido con éxito!');
  assert.equal(sent('bindcard').length, 1);

  await byTestId('cashier.accounts.bank').waitFor(WAIT);
  const bound = member().extra.payoutAccounts as { id: string; bank_no: string }[];
  // The new account's id is made by the site, and the test ids of its card are built from it.
  const added = bound.find((a) => a.bank_no === CLABE);
  assert.ok(added, 'the site holds the new account');
  const pill = byTestId(`cashier.accounts.card.${added.id}.switch`);
  await textOf('cashier.accounts.title', 'Mis cuentas (5)');
  await pill.click();
  await toast('Cuenta desactivada');
  // The switch names the action it offers, not the present state: a disabled account reads
  // "Activar".
  await textOf(`cashier.accounts.card.${added.id}.switch`, 'Activar');
  await snap(h.page, 'withdraw-bank-list');
  await pill.click();
  await toast('Cuenta activada');
  await textOf(`cashier.accounts.card.${added.id}.switch`, 'Desactivar');
  // Both directions go through the same operation, hence two requests.
  assert.equal(sent('enable_and_disable_bank').length, 2);
});

test('withdraws by SPEI, finds it pending, cancels it and sees the balance back', async () => {
  await byTestId('cashier.withdraw.tab.withdraw').click();
  await byTestId('cashier.withdraw.form').waitFor(WAIT);
  await textOf('cashier.withdraw.account.toggle', 'BBVA México ****4821');
  // Counted before the withdrawal, to show below that taking it causes exactly one more load of
  // the history.
  const records = sent('record_list').length;
  await byTestId('cashier.withdraw.amount').fill('1,000');
  await byTestId('cashier.withdraw.submit').click();
  await toast('Su solicitud de retiro fue enviada con éxito');
  assert.equal(sent('debit').length, 1);
  // The field accepts the amount with its thousands separator, "1,000", and the request carries
  // "1000".
  assert.equal(sent('debit')[0]?.fields.amount, '1000');
  // 1,520.50 less 1,000 leaves 520.50, taken when the request is accepted and not when the
  // withdrawal is completed.
  assert.equal(member().info.unified_balance, '520.50');

  // Taken: the amount empties, and the balance and the history show it without a refresh.
  assert.equal(await byTestId('cashier.withdraw.amount').inputValue(), '');
  assert.equal(await byTestId('cashier.withdraw.submit').isDisabled(), true);
  await textOf('cashier.withdraw.balance', '$ 520.5');
  await textOf('header.balance', '$520.5');
  // Takes the first entry, so this relies on the site keeping the newest withdrawal at the head of
  // the list.
  const [newest] = member().extra.withdrawals as { id: number; verifyStatus: number }[];
  const entry = `cashier.withdraw.history.${newest.id}`;
  await textOf(entry, '$ 1,000');
  assert.equal(sent('record_list').length, records + 1);
  await snap(h.page, 'withdraw-taken');
  await textOf(entry, 'PENDIENTE');
  await snap(h.page, 'withdraw-history');

  await byTestId(`${entry}.cancel`).click();
  await byTestId('cancel-transaction.yes').click();
  await toast('Retiro cancelado. El monto fue devuelto a su saldo.');
  assert.equal(sent('cancel_debit').length, 1);
  await byTestId('message-modal.ok').click();
  await textOf(`${entry}.status`, 'CANCELADO');
  // `count()` does not wait, so it comes after the status has changed to cancelled.
  assert.equal(await byTestId(`${entry}.cancel`).count(), 0);

  await byTestId('cashier.close').click();
  await byTestId('cashier.withdraw').waitFor({ state: 'detached', ...WAIT });
  // Asks for the balance again; 520.50 plus the returned 1,000 gives the opening 1,520.5.
  await byTestId('header.balance.refresh').click();
  await textOf('header.balance', '$1,520.5');
});

test('binds a crypto wallet pasted from the clipboard', async () => {
  await h.page.evaluate((text) => navigator.clipboard.writeText(text), WALLET);
  await byTestId('header.wallet').click();
  await byTestId('cashier.tab.withdraw').click();
  await byTestId('cashier.withdraw.tab.add-crypto').click();
  await byTestId('cashier.add-crypto.currency').click();
  await byTestId('scroll-selector.confirm').click();
  await textOf('cashier.add-crypto.currency', 'USDT');
  await byTestId('cashier.add-crypto.network').click();
  // Waits for the network rows to be there, so that the confirm takes a network and not a list
  // still filling.
  await byTestId('scroll-selector.item.TRC20').waitFor(WAIT);
  await byTestId('scroll-selector.confirm').click();
  await textOf('cashier.add-crypto.network', 'Tron (TRC20)');
  await byTestId('cashier.add-crypto.paste').click();
  // An input's value is not part of its text content, so `textOf` cannot see it and the value is
  // compared directly.
  await h.page.waitForFunction(
    (wallet) =>
      (document.querySelector('[data-testid="cashier.add-crypto.wallet"]') as HTMLInputElement)
        ?.value === wallet,
    WALLET,
    WAIT,
  );
  await byTestId('cashier.add-crypto.submit').click();
  await toast('Añadido con éxito!');
  await byTestId('cashier.accounts.crypto').waitFor(WAIT);
  await h.page.getByText('TXk9***1aT5', { exact: true }).waitFor(WAIT);
  const wallet = (member().extra.payoutAccounts as { bank_no: string; bank_type: string }[]).find(
    (a) => a.bank_no === WALLET,
  );
  // The stored type joins the two choices, currency and network. If the wallet was not stored
  // under its full address, `wallet` is undefined and this fails.
  assert.equal(wallet?.bank_type, 'USDT-TRC20');
  await snap(h.page, 'withdraw-crypto-list');
});
